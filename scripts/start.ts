// npm start: make what must be made, build the app, then serve it with the stand-in back-end.
import { startDevServer } from '../devserver/server';
import { buildApp, distDir, ensureAssets } from './build-app';

async function main() {
  ensureAssets();
  await buildApp();
  const port = Number(process.env.PORT ?? 5173);
  const server = await startDevServer({ port, host: '127.0.0.1', staticDir: distDir });
  const stop = () => {
    void server.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  console.log(`tarvelo is served at ${server.url}/ (stand-in back-end on the same address)`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
