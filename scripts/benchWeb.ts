/** What the browser benchmarks share: the web export and a stored session of the administrator. */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { apiHeadersOf, storedSession, type SignedInProfile } from '../e2e/session';

export const projectDir = path.resolve(__dirname, '..');

const log = (line: string) => process.stderr.write(`${line}\n`);

/** Exports the Expo app in `appDir` for the web into `outputDir`. */
export function exportWeb(appDir: string, outputDir: string, extraArgs: readonly string[] = []): string {
  log(`exporting ${appDir} ...`);
  execFileSync(
    process.execPath,
    [
      path.join(projectDir, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      ...extraArgs,
    ],
    { cwd: appDir, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
  );
  return outputDir;
}

/** The stored-session text of the seeded administrator, for the page's local storage. */
export async function signedInSession(origin: string): Promise<string> {
  const tokenReply = await fetch(`${origin}/__control/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: 1 }),
  });
  const { token } = (await tokenReply.json()) as { token: string };
  const me = await fetch(`${origin}/api/v1/auth/me`, { headers: apiHeadersOf(token) });
  return storedSession(token, (await me.json()) as SignedInProfile);
}
