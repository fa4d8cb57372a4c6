/** Serves the built web app and the fake API on one origin: `npm run demo`. */
import path from 'node:path';

import { createFakeApi } from './core/server';
import { demoCredentials } from './features/identity/seed';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8787);
  // A relative folder is resolved against the working directory, so the default `dist` is found
  // only when the command runs from the folder that holds it.
  const staticDir = path.resolve(process.env.FAKE_API_STATIC_DIR ?? 'dist');
  // The HTTP controls are on only when the variable is exactly '1'; 'true' leaves them off.
  const api = await createFakeApi({ port, staticDir, httpControls: process.env.FAKE_API_CONTROLS === '1' });
  const demo = demoCredentials();
  process.stdout.write(
    [
      `Tavrin is running at ${api.url}`,
      `Demo sign-in: ${demo.email} / ${demo.password} (company "${demo.tenant}")`,
      '',
    ].join('\n'),
  );
  // The process exits only once the server has closed, with code 0 for either signal.
  const stop = () => void api.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start ends here, with the bare message on stderr and exit code 1, so a calling script
// can notice it.
main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
