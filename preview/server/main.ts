/** `npm start`: serves the built preview and the sandbox API on 127.0.0.1 and says where. */
import { hasBuiltPage, startServer } from './server';

const DEFAULT_PORT = 8090;

const say = (text: string) => process.stdout.write(`${text}\n`);
const complain = (text: string) => process.stderr.write(`${text}\n`);

/** The port `PORT` names (8090 when unset), or undefined when it names none. */
function chosenPort(text = process.env.PORT): number | undefined {
  // A blank PORT counts as unset. Without this test, Number('') would give 0 and an empty variable
  // would be refused as a bad port instead of falling back to 8090.
  if (text === undefined || text.trim() === '') {
    return DEFAULT_PORT;
  }
  const port = Number(text);
  // Number reads the whole text, so '80a' becomes NaN and '80.5' is no integer; both give
  // undefined. Port 0 is refused too, since it would let the system pick a port.
  return Number.isInteger(port) && port >= 1 && port <= 65535 ? port : undefined;
}

/** How to start it elsewhere, with a port next to the one that failed as the example. */
const chooseAnother = (port: number) =>
  `Choose another port with PORT, for example: PORT=${port === 65535 ? 8091 : port + 1} npm start`;

/**
 * A caught value can be anything, so it is narrowed before its code is read; a thrown string or
 * null gives undefined.
 */
const codeOf = (error: unknown) =>
  typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;

async function main(): Promise<void> {
  if (!hasBuiltPage()) {
    complain('No built preview page: run `npm run preview:build` first (npm start does).');
    process.exit(1);
  }
  const port = chosenPort();
  if (port === undefined) {
    complain(`PORT=${process.env.PORT ?? ''} is not a port number (1 to 65535).`);
    complain(chooseAnother(DEFAULT_PORT));
    process.exit(1);
  }
  // Only a busy or forbidden port gets advice here. Any other failure is thrown on to the catch on
  // main() below, which prints its message and exits with 1.
  const server = await startServer({ port }).catch((error: unknown) => {
    const code = codeOf(error);
    if (code === 'EADDRINUSE' || code === 'EACCES') {
      complain(
        code === 'EADDRINUSE'
          ? `Port ${port} is in use (another preview, or another program, listens there).`
          : `Port ${port} may not be opened by this user.`,
      );
      complain(chooseAnother(port));
      process.exit(1);
    }
    throw error;
  });
  say(`Preview: ${server.origin}/`);
  say(
    `  sandbox main API ${server.origin}/api/ · draw service ${server.origin}/lucky/ · controls ${server.origin}/__sandbox/`,
  );
  say('  Ctrl+C stops it.');
  // The exit waits for the server to close, and its code tells whether closing succeeded.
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
  complain(`The preview server could not start: ${text}`);
  process.exit(1);
});
