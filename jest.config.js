/** Two projects: `app` renders React Native code under jest-expo; `node` runs
 * `*.node.test.ts` files (fake API, SQLite, real HTTP) in plain Node. */
// Every run in the company's time zone (UTC+3), whatever the machine's: a local day then differs
// from the UTC one between 21:00 and 24:00 UTC, so dates sent as UTC days show up as faults.
process.env.TZ = 'Europe/Istanbul';

const ignored = ['/node_modules/', '/dist/', '/e2e/', '/src/app/'];

module.exports = {
  testTimeout: 30000,
  // Half the cores in CI: with a worker per core the run is no faster (memory, not the cores, is
  // the limit), and at the end every worker frees its few hundred MB at once, which took some past
  // Jest's half second ("A worker process has failed to exit gracefully"). Outside CI a quarter, so
  // the web build and the browser tests keep room beside it.
  maxWorkers: process.env.CI ? '50%' : '25%',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest/appEnvironment.js',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...ignored, '\\.node\\.test\\.ts$'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
    {
      displayName: 'node',
      testEnvironment: '<rootDir>/jest/nodeEnvironment.js',
      testMatch: ['<rootDir>/**/*.node.test.ts'],
      testPathIgnorePatterns: ignored,
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      // babel-preset-expo reads EXPO_PUBLIC_* through this ESM module.
      transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
  ],
};
