/** Loads modules afresh and fails when loading them printed a deprecation warning. */
export function expectLoadsWithoutDeprecation(load: () => void): void {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    jest.isolateModules(load);
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/DEPRECATED/);
  } finally {
    warn.mockRestore();
  }
}
