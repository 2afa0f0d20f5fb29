/**
 * Three projects: the application under the Android preset, the local services under plain Node, and
 * the checks of the project's own tooling (test/) under plain Node.
 */
module.exports = {
  // backend/ is its own npm project with its own suite; its node_modules are not crawled.
  modulePathIgnorePatterns: ['<rootDir>/backend/'],
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx', '<rootDir>/bench/**/*.test.ts'],
      // Those need the running community backend: jest.integration.config.js runs them.
      testPathIgnorePatterns: ['/node_modules/', '\\.integration\\.test\\.ts$'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      // The icon package ships its single-icon modules as .mjs only.
      transform: { '^.+\\.mjs$': 'babel-jest' },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg|react-native-mmkv|react-native-nitro-modules|react-native-reanimated|react-native-worklets|rxjs|lucide-react-native|fast-png|iobuffer))',
      ],
    },
    {
      displayName: 'devserver',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/devserver/**/*.test.ts',
        '<rootDir>/config/**/*.test.ts',
        '<rootDir>/plugins/**/*.test.ts',
      ],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      // light-my-request loads the ESM build of `cookie`.
      transformIgnorePatterns: ['node_modules/(?!(cookie)/)'],
    },
    {
      displayName: 'tooling',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/test/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
