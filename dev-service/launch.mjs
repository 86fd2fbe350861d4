// Starts the development service as a child process and waits until it listens.
// Used by the demo and the browser-test runner.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.dirname(fileURLToPath(import.meta.url));
const ENTRY = path.join(ROOT, 'src', 'server.ts');
const READY = /listening on (http:\/\/\S+)/;

/** The seeded account, read from the environment as the service reads it (src/seed/demoAccount.ts). */
export const demoAccount = {
  email: process.env.DEMO_EMAIL?.trim() || 'demo@movra.test',
  password: process.env.DEMO_PASSWORD || 'Demo1234!',
};

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Resolves to {url, stop()} once the service reports that it listens. */
export function startDevService({ port, testMode = false, env = {}, quiet = false }) {
  // One process (no tsx wrapper), so one signal stops it.
  const child = spawn(process.execPath, ['--import', 'tsx', ENTRY], {
    cwd: path.dirname(ROOT),
    env: {
      ...process.env,
      ...env,
      DEV_SERVICE_PORT: String(port),
      DEV_SERVICE_MODE: testMode ? 'test' : '',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let exited = false;
  const exit = new Promise((resolve) => child.once('exit', resolve)).then(() => (exited = true));
  const stop = async () => {
    if (exited) return;
    child.kill('SIGTERM');
    await Promise.race([exit, sleep(3000)]);
    if (!exited) child.kill('SIGKILL');
  };

  // Until it listens, output is kept for the error message; afterwards errors always show.
  let output = '';
  let started = false;
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`dev-service did not start on port ${port}\n${output}`));
    }, 20000);
    const onData = (stream) => (chunk) => {
      if (started) {
        if (!quiet || stream === process.stderr) stream.write(chunk);
        return;
      }
      output += chunk;
      const ready = READY.exec(output);
      if (!ready) return;
      started = true;
      clearTimeout(timer);
      if (!quiet) process.stdout.write(output);
      resolve({ url: ready[1], stop });
    };
    child.stdout.on('data', onData(process.stdout));
    child.stderr.on('data', onData(process.stderr));
    exit.then(() => {
      clearTimeout(timer);
      reject(new Error(`dev-service exited\n${output.trim()}`));
    });
  });
}
