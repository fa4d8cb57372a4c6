/** Two projects: `app` renders React Native code under jest-expo; `node` runs
 * `*.node.test.ts` files (fake API, SQLite, real HTTP) in plain Node. */
// Every run in the company's time zone (UTC+3), whatever the machine's: a local day then differs
// from the UTC one between 21:00 and 24:00 UTC, so dates sent as UTC days show up as faults.
process.env.TZ = 'Europe/Istanbul';

const ignored = ['/node_modules/', '/dist/', '/e2e/', '/src/app/'];

module.exports = {
  testTimeout: 30000,
  // Outside CI a quarter of the cores, so the web build and the browser tests keep room beside it.
  ...(process.env.CI ? {} : { maxWorkers: '25%' }),
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...ignored, '\\.node\\.test\\.ts$'],
      setupFilesAfterEnv: ['<rootDir>/jest.collectGarbage.ts', '<rootDir>/jest.setup.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/jest.collectGarbage.ts'],
      testMatch: ['<rootDir>/**/*.node.test.ts'],
      testPathIgnorePatterns: ignored,
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      // babel-preset-expo reads EXPO_PUBLIC_* through this ESM module.
      transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
  ],
};
