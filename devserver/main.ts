// Runs the stand-in back-end: tsx devserver/main.ts [--static dist] [--port 5173] [--host 127.0.0.1]
import path from 'node:path';
import { parseArgs } from 'node:util';
import { startDevServer } from './server';

async function main(argv: string[]): Promise<void> {
  const { values } = parseArgs({
    args: argv,
    options: {
      static: { type: 'string' },
      port: { type: 'string' },
      host: { type: 'string' },
    },
  });
  const port = Number(values.port ?? process.env.PORT ?? 5173);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`devserver: bad port ${values.port}`);
  const server = await startDevServer({
    port,
    host: values.host ?? '127.0.0.1',
    staticDir: values.static ? path.resolve(values.static) : undefined,
  });
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  const serving = values.static ? ` (app from ${values.static})` : '';
  console.log(`devserver listening on ${server.url}/${serving}`);
}

main(process.argv.slice(2)).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
