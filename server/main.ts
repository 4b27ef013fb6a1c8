// Runs the local back-end until it is stopped:
//   node --import tsx server/main.ts [--port 8080] [--host 127.0.0.1] [--web dist | --no-web]
import fs from 'node:fs';
import path from 'node:path';
import { startBackend } from './app';

/**
 * Returns the argument right after the first occurrence of the name; undefined when the name is
 * absent or comes last.
 */
function option(args: string[], name: string): string | undefined {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : undefined;
}

/**
 * The flag wins over PORT, and PORT over 8080. 0 passes the check and makes the server pick a free
 * port.
 */
function parsePort(value: string | undefined): number {
  const port = Number(value ?? process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`Not a port number: ${value}`);
    process.exit(2);
  }
  return port;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const port = parsePort(option(args, '--port'));
  const host = option(args, '--host') ?? '127.0.0.1';
  let webRoot: string | null = option(args, '--web') ?? (fs.existsSync('dist') ? 'dist' : null);
  // Applied after the `--web` lookup, so it wins when both are given.
  if (args.includes('--no-web')) webRoot = null;
  if (webRoot && !fs.existsSync(webRoot)) {
    console.error(`No web build at ${webRoot}; serving the APIs only.`);
    webRoot = null;
  }

  const backend = await startBackend({ port, host, webRoot: webRoot ? path.resolve(webRoot) : null });
  console.log(`Velmora local back-end: ${backend.url}`);

  // Closing drops held replies and open connections, so the exit does not wait for clients.
  const stop = () => {
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With `once`, a second Ctrl+C during a slow close meets no handler and ends the process at
  // once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Reached, for example, when the port is already taken: startBackend then rejects.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
