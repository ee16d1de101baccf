// Runs the stand-in back-end: tsx devserver/main.ts [--static dist] [--port 5173] [--host 127.0.0.1]
// [--control]: with --control, the control endpoints answer requests that carry the token given in
// DEVSERVER_CONTROL_TOKEN (a random text of at least 16 characters) in the x-devserver-token header.
import path from 'node:path';
import { parseArgs } from 'node:util';
import { MIN_CONTROL_TOKEN_LENGTH, startDevServer } from './server';

async function main(argv: string[]): Promise<void> {
  const { values } = parseArgs({
    args: argv,
    options: {
      static: { type: 'string' },
      port: { type: 'string' },
      host: { type: 'string' },
      control: { type: 'boolean' },
    },
  });
  const port = Number(values.port ?? process.env.PORT ?? 5173);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`devserver: bad port ${values.port}`);
  let control: { token: string } | undefined;
  if (values.control) {
    const token = process.env.DEVSERVER_CONTROL_TOKEN ?? '';
    if (token.length < MIN_CONTROL_TOKEN_LENGTH)
      throw new Error(
        `devserver: --control needs DEVSERVER_CONTROL_TOKEN of ${MIN_CONTROL_TOKEN_LENGTH} or more characters`,
      );
    control = { token };
  }
  const server = await startDevServer({
    port,
    host: values.host ?? '127.0.0.1',
    staticDir: values.static ? path.resolve(values.static) : undefined,
    control,
  });
  const stop = () => {
    void server.close().finally(() => process.exit(0));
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
