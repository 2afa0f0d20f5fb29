/**
 * The community backend client's tests against a running backend (started once for the run, with the local
 * services for sign-in): plain Node, real HTTP, no mocked transport.
 */
module.exports = {
  displayName: 'backend-client',
  testEnvironment: 'node',
  roots: ['<rootDir>/src', '<rootDir>/test'],
  testMatch: ['<rootDir>/src/**/*.integration.test.ts'],
  transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  moduleNameMapper: {
    // The device keystore does not exist under Node; the in-memory store takes its place.
    '^@/platform/secure_token_store$': '<rootDir>/src/platform/secure_token_store/fake_module.ts',
    // Native-only modules load their browser builds (tests inject the parts they drive).
    '^@/platform/(google_sign_in|push_messaging|held_session_store|settings_store|secure_random|image_cache)$':
      '<rootDir>/src/platform/$1/index.web.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  globalSetup: '<rootDir>/test/support/integration_global_setup.ts',
  globalTeardown: '<rootDir>/test/support/integration_global_teardown.ts',
  testTimeout: 30000,
};
