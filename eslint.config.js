const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const noMutualImports = require('./tools/eslint/noMutualImports');

// Each feature may use only the features before it, so that no two features import each other,
// not even through a third.
const FEATURES = ['account', 'forms', 'canvassing', 'member', 'home'];

// Beside index.ts and routes.ts, the files of a feature that the shell's start-up code reads
// straight: through index.ts, everything the surface names would load before the sign-in screen.
// Each of them is also named by the feature's index.ts.
const STARTUP_FILES = {
  account: ['./actions/index.ts', './reducers/index.ts'],
  canvassing: ['./reducers/index.ts'],
  forms: ['./reducers/index.ts'],
  home: ['./actions/shellActions.ts', './reducers/index.ts', './selectors.ts'],
  member: ['./actions/notificationBadge.ts', './reducers/index.ts'],
};

const featureDoors = FEATURES.flatMap((feature) => [
  {
    target: [`./features/!(${feature})/**`, './ui/**', './translations/**', './e2e/**'],
    from: `./features/${feature}`,
    except: ['./index.ts'],
    message: `Import the ${feature} feature through features/${feature}/index.ts.`,
  },
  {
    target: './app/**',
    from: `./features/${feature}`,
    except: ['./index.ts', './routes.ts', ...STARTUP_FILES[feature]],
    message: `The shell imports the ${feature} feature through its index.ts or routes.ts.`,
  },
]);

const featureOrder = FEATURES.slice(0, -1).map((feature, rank) => ({
  target: `./features/${feature}/**`,
  from: FEATURES.slice(rank + 1).map((later) => `./features/${later}`),
  message: `The features form a line in eslint.config.js, so that no circle closes: the ${feature} feature may use only ${FEATURES.slice(0, rank).join(', ') || 'no other feature'}.`,
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-phones/*',
      '.expo/*',
      'node_modules/*',
      'static/*',
      'coverage/*',
      '.scratch/*',
      '.test-results/*',
    ],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['app/**', 'features/**', 'ui/**', 'translations/**', 'e2e/**'],
    plugins: { house: { rules: { 'no-mutual-imports': noMutualImports } } },
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [
            ...featureDoors,
            ...featureOrder,
            {
              target: './ui',
              from: ['./app', './features'],
              message: 'ui/ takes what it needs as properties or from its own modules.',
            },
          ],
        },
      ],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'house/no-mutual-imports': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['ui/kit/FixedText.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              allowTypeImports: true,
              message:
                'Use FixedText / FixedTextInput (ui/kit/FixedText): texts ignore the system font size.',
            },
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories are hoisted above imports, so they must require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
