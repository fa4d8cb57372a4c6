const LEADING_VERSION = /^\d+(\.\d+){0,3}/;

/** The version reported to the server: up to four dotted numbers at the start of the name. */
export function normalizeVersionName(versionName: string): string {
  return LEADING_VERSION.exec(versionName.trim())?.[0] ?? '0.0.0';
}
