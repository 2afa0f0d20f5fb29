import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'android/**',
      'playwright-report/**',
      'test-results/**',
      '*.config.js',
      'babel.config.js',
      'backend/dist/**',
      'backend/.tmp/**',
      'backend/public/**',
      // Bundled by scripts/build_png_worker.mjs.
      'public/workers/**',
      'backend/jest.config.js',
    ],
  },
  ...tseslint.configs.recommended,
  {
    // Read by the Expo CLI and by Node as they stand: CommonJS.
    files: ['config/**/*.js', 'plugins/**/*.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/refs': 'off',
      'react-hooks/set-state-in-effect': 'off',
      'no-console': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Strapi hands controllers untyped request contexts and query results.
    files: ['backend/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // A promise nobody awaits loses its failure; one handed where a plain callback is expected does too.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.json', './tsconfig.node.json', './backend/tsconfig.json'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['src/features/**', 'src/core/**', 'app/**'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            'react-native-mmkv',
            'expo-secure-store',
            'expo-file-system',
            'expo-media-library',
            'expo-haptics',
            'expo-application',
            'expo-crypto',
            'expo-screen-orientation',
            'expo-navigation-bar',
            'expo-notifications',
            'expo-store-review',
            'expo-localization',
            'expo-system-ui',
            'expo-splash-screen',
            'expo-status-bar',
            'expo-constants',
            '@react-native-firebase/analytics',
            '@react-native-firebase/crashlytics',
            '@react-native-firebase/messaging',
            'expo-clipboard',
            '@react-native-firebase/app',
            '@react-native-firebase/remote-config',
            'expo-web-browser',
            'expo-linking',
            'expo-video',
            'expo-device',
            '@react-native-google-signin/google-signin',
          ]
            .map((name) => ({ name, message: 'Native modules are reached through src/platform.' }))
            .concat({
              name: 'expo-image',
              importNames: ['Image'],
              message: 'Draw pictures with AppImage (core/widgets): decorative unless given their text.',
            }),
        },
      ],
    },
  },
  {
    // Texts keep a fixed scale: the system's font size must not enlarge them, so every text is
    // drawn by the shared text elements and every field by the shared text fields. Layouts take
    // the screen's size from useScreenSize, which keeps the browser build in its phone column.
    files: ['src/**/*.{ts,tsx}', 'app/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      'src/core/widgets/app_text.tsx',
      'src/core/widgets/screen_column.tsx',
      'src/core/widgets/filter_controls/custom_cupertino_text_field.tsx',
      'src/core/widgets/app_text_field.tsx',
      // The plain one-line text of card grids, at a fixed scale of its own.
      'src/platform/plain_box/index.tsx',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='react-native'] ImportSpecifier[imported.name=/^(Text|TextInput)$/]",
          message:
            'Draw texts with FixedText, AppText or TextCap (core/widgets), and fields with the shared text fields.',
        },
      ],
    },
  },
);
