/** The backend's own suite: HTTP tests against a running backend, started once for the run. */
module.exports = {
  testEnvironment: 'node',
  roots: ['<rootDir>/tests'],
  testMatch: ['**/*.test.ts'],
  // The application's own tables, which a few tests check the backend's copies against.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/../src/$1' },
  transform: {
    '^.+\\.ts$': [
      'ts-jest',
      { tsconfig: { module: 'commonjs', esModuleInterop: true, isolatedModules: true, resolveJsonModule: true } },
    ],
  },
  globalSetup: '<rootDir>/tests/support/global_setup.ts',
  globalTeardown: '<rootDir>/tests/support/global_teardown.ts',
  testTimeout: 30000,
};
