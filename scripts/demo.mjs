// Builds the web app against the local development service and serves both on 127.0.0.1.
//   npm run demo      DEV_SERVICE_PORT (4010), WEB_PORT (8081), DEMO_EMAIL, DEMO_PASSWORD
import { exportWeb } from '../dev-service/exportWeb.mjs';
import { demoAccount, startDevService } from '../dev-service/launch.mjs';
import { serveStatic } from './serve-static.mjs';

const servicePort = Number(process.env.DEV_SERVICE_PORT || 4010);
const webPort = Number(process.env.WEB_PORT || 8081);

function portTaken(error, port, setting) {
  if (error.code !== 'EADDRINUSE') return error.message;
  return `port ${port} is taken (is another demo running?); choose another with ${setting}=<port>`;
}

/** The service's own words (a taken port and the setting that moves it) before "exited". */
function reasonFirst(message) {
  const [head, ...rest] = message.split('\n');
  const reason = rest.join('\n').trim();
  return reason === '' ? head : `${reason}\n[demo] ${head}`;
}

async function main() {
  // Both ports are taken before the build, so a taken one shows at once. Files are read per
  // request, and the address is printed only once the build is there.
  const service = await startDevService({ port: servicePort }).catch((error) => {
    throw new Error(reasonFirst(error.message));
  });
  let web;
  try {
    web = await serveStatic({ root: 'dist', port: webPort });
  } catch (error) {
    await service.stop();
    throw new Error(
      `cannot serve on 127.0.0.1:${webPort}: ${portTaken(error, webPort, 'WEB_PORT')}`,
    );
  }
  try {
    console.log(`Building the web app for ${service.url} …`);
    exportWeb({ outDir: 'dist', apiUrl: service.url });
  } catch (error) {
    await Promise.all([service.stop(), web.close()]);
    throw error;
  }

  // A password chosen through the environment is not echoed.
  const password = process.env.DEMO_PASSWORD
    ? '(the value of DEMO_PASSWORD)'
    : demoAccount.password;
  console.log('');
  console.log(`  App:      ${web.url}`);
  console.log(`  Service:  ${service.url}`);
  console.log(`  Sign in:  ${demoAccount.email} / ${password}`);
  console.log('  Ctrl-C stops both.');

  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await Promise.all([service.stop(), web.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(`[demo] ${error.message}`);
  process.exit(1);
});
