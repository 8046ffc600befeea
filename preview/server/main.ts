/** `npm start`: serves the built preview and the sandbox API on 127.0.0.1 and says where. */
import { hasBuiltPage, startServer } from './server';

const DEFAULT_PORT = 8090;

const say = (text: string) => process.stdout.write(`${text}\n`);

async function main(): Promise<void> {
  if (!hasBuiltPage()) {
    say('No built preview page: run `npm run preview:build` first (npm start does).');
    process.exit(1);
  }
  const port = Number(process.env.PORT ?? DEFAULT_PORT);
  const server = await startServer({ port });
  say(`Preview: ${server.origin}/`);
  say(
    `  sandbox main API ${server.origin}/api/ · draw service ${server.origin}/lucky/ · controls ${server.origin}/__sandbox/`,
  );
  say('  Ctrl+C stops it.');
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  const text = error instanceof Error ? error.message : String(error);
  say(`The preview server could not start: ${text}`);
  process.exit(1);
});
