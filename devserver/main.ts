import { buildServer } from './server';
import { checkListenHost, devSettings } from './settings';

// Starts the local back end with the web export: `npm start` runs this after building the app.
async function main() {
  checkListenHost(devSettings.host, devSettings.allowRemote);
  const { app } = await buildServer({ webRoot: devSettings.webRoot });
  const address = await app.listen({ port: devSettings.port, host: devSettings.host });
  process.stdout.write(`\nThe app and its local back end: ${address.replace('127.0.0.1', 'localhost')}\n\n`);
}

main().catch((e) => {
  process.stderr.write(`devserver: ${(e as Error).message}\n`);
  process.exit(1);
});
