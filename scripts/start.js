// @ts-check
// One command for a newcomer: the sample service and the web build's dev server, side by side.
const { spawn } = require('node:child_process');
const path = require('node:path');

const { startServer } = require('../dev-service/server');

const RAIZ = path.join(__dirname, '..');
const PUERTO_SERVICIO = Number(process.env.PORT ?? 8787);
const PUERTO_WEB = Number(process.env.WEB_PORT ?? 8081);

async function main() {
  const servicio = await startServer({ port: PUERTO_SERVICIO });
  console.log(`Servicio de muestra: ${servicio.origin}`);
  const origen = process.env.ZUV_EVENT_SERVICE_URL ?? servicio.origin;
  const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(PUERTO_WEB), '--clear'], {
    cwd: RAIZ,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      // Offline: this machine reaches no Expo servers, and a dev server should not wait for them.
      EXPO_OFFLINE: '1',
      BROWSER: 'none',
      ZUV_EVENT_SERVICE_URL: origen,
      ZUV_IMAGE_HOST_URL: process.env.ZUV_IMAGE_HOST_URL ?? origen,
    },
  });
  let avisado = false;
  expo.stdout.on('data', (chunk) => {
    process.stdout.write(chunk);
    if (!avisado && /Waiting on|Web is waiting|Metro waiting/i.test(String(chunk))) {
      avisado = true;
      console.log(`\nAbra la app en http://localhost:${PUERTO_WEB}\n`);
    }
  });
  const terminar = () => {
    expo.kill('SIGTERM');
    void servicio.close().then(() => process.exit(0));
  };
  process.on('SIGINT', terminar);
  process.on('SIGTERM', terminar);
  expo.on('exit', (code) => {
    void servicio.close().then(() => process.exit(code ?? 0));
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
