import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import path from 'node:path';

const listen = (server: Server) =>
  new Promise<number>((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve((server.address() as { port: number }).port)),
  );

describe('npm run demo', () => {
  it('on a taken service port prints the reason and its setting before "exited"', async () => {
    const blocker = createServer();
    const port = await listen(blocker);
    try {
      const run = spawnSync(process.execPath, [path.join(__dirname, 'demo.mjs')], {
        cwd: path.join(__dirname, '..'),
        env: { ...process.env, DEV_SERVICE_PORT: String(port) },
        encoding: 'utf8',
        timeout: 30000,
      });
      const lines = run.stderr.trim().split('\n');
      expect(run.status).toBe(1);
      expect(lines[0]).toContain(`port ${port} is taken`);
      expect(lines[0]).toContain('DEV_SERVICE_PORT=<port>');
      expect(lines[lines.length - 1]).toBe('[demo] dev-service exited');
    } finally {
      blocker.close();
    }
  }, 40000);
});
