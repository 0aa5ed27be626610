/**
 * Builds the web app configured for the local stand-in server, starts the stand-in and a static
 * server on 127.0.0.1, and prints the address. Ports come from WEB_PORT and STAND_IN_PORT.
 */
import { startStandInServer } from '../dev-server/server';
import { serveFolder } from './staticServer';
import { exportWeb, standInConfiguration } from './webExport';

const webPort = Number(process.env.WEB_PORT ?? 8081);
const standInPort = Number(process.env.STAND_IN_PORT ?? 4000);
const outputDir = process.env.WEB_OUTPUT_DIR ?? 'dist';

async function main(): Promise<void> {
  const standInUrl = `http://127.0.0.1:${standInPort}`;
  if (process.env.SKIP_WEB_BUILD !== '1') {
    exportWeb({
      outputDir,
      sourceMaps: true,
      // a development build: the kit gallery and the other development pages are in it
      env: {
        ...standInConfiguration(standInUrl, `http://127.0.0.1:${webPort}`),
        EXPO_PUBLIC_DEV_PAGES: process.env.EXPO_PUBLIC_DEV_PAGES ?? '1',
      },
    });
  }
  await startStandInServer({ port: standInPort });
  const web = await serveFolder(outputDir, webPort);
  console.log(`Stand-in server: ${standInUrl}`);
  console.log(`Korvelo web app: ${web.url} (stop with Ctrl+C)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
