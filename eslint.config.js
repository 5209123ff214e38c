const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Screens, shared controls and navigators read the store and call actions of the action index;
// the database, its SQL engine and the HTTP client stay behind the actions.
const VIEW_LAYER = ['src/screens/**', 'src/components/**', 'src/navigation/**'];
const VIEW_TESTS = ['**/*.test.ts', '**/*.test.tsx'];
const DATABASE = {
  group: ['@/database', '@/database/**', '**/database/**', 'expo-sqlite', 'better-sqlite3'],
  message: 'Screens reach the database through actions of the action index.',
};
// Navigators compose the screens and sit above them: what screens and shared controls may use of
// navigation (routes, param lists, headers, navigationRef) lives in src/navigation.
const NAVIGATORS = {
  group: ['@/app/navigation', '@/app/navigation/**', '**/app/navigation/**', '@/app/App', '**/app/App'],
  message: 'Navigators sit above the screens: import routes, param lists and headers from src/navigation.',
};
// The app composes everything below it: nothing below imports it back (the shell state and the
// boot cover that screens read live in src/shell).
const APP = {
  group: ['@/app', '@/app/**', '**/src/app', '**/src/app/**'],
  message:
    'src/app sits above everything else in src/: move what is shared to a folder below it (src/shell, src/navigation).',
};
const SCREENS = {
  group: ['@/screens/**', '**/screens/**', '@/components/**', '**/components/**'],
  message:
    'src/navigation holds what screens may import; navigators that compose screens live in src/app/navigation.',
};
const HTTP_CLIENT = {
  group: ['@/services/apiClient', '@/services/apiClient/**', '**/services/apiClient/**', 'axios'],
  message: 'Screens reach the API through actions, except the screens listed in CLIENT_CALLERS.',
};
// The screens that call the HTTP client themselves: the knowledge-base screens (their image
// loader and article requests), the QR check result, the customer card and the organisation
// lookups of the onboarding and the filter pickers. Add each file here when it is written.
const CLIENT_CALLERS = [
  'src/screens/knowledgeBase/KnowledgeBase.tsx',
  'src/screens/knowledgeBase/SubHeadings.tsx',
  'src/screens/knowledgeBase/DefaultLine.tsx',
  'src/screens/knowledgeBase/ArticleDetail.tsx',
  'src/screens/contractCheck/checkContract.ts',
  'src/screens/contractCheck/readCheckReply.ts',
  // The customer card's own request.
  'src/screens/detailCommon/customerCard.ts',
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-phone/*',
      'node_modules/*',
      '.expo/*',
      '.bench-cache/*',
      'e2e/report/*',
      'e2e/screenshots/*',
      'reports/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // react-native-web's Alert.alert does nothing: every alert goes through showAlert, whose
    // phone file is the one place that calls the phone's alert.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...VIEW_TESTS, 'src/services/alert/showAlert.native.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportDeclaration[source.value='react-native'] ImportSpecifier[imported.name='Alert']",
          message:
            'Show alerts with showAlert (src/services/alert): Alert.alert does nothing in the browser.',
        },
        {
          selector: "MemberExpression[property.name='Alert'][object.name=/^(ReactNative|RN)$/]",
          message:
            'Show alerts with showAlert (src/services/alert): Alert.alert does nothing in the browser.',
        },
      ],
    },
  },
  {
    // Modules that need each other load in an order that depends on who is imported first.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // Set first: the rules below, for narrower folders, replace it and name APP again. The tests'
    // own harness (src/testing) renders the app as a test does.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...VIEW_TESTS, 'src/app/**', 'src/testing/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [APP] }] },
  },
  {
    files: VIEW_LAYER,
    ignores: [...VIEW_TESTS, ...CLIENT_CALLERS],
    rules: { 'no-restricted-imports': ['error', { patterns: [DATABASE, HTTP_CLIENT, NAVIGATORS, APP] }] },
  },
  {
    files: ['src/app/navigation/**'],
    ignores: VIEW_TESTS,
    rules: { 'no-restricted-imports': ['error', { patterns: [DATABASE, HTTP_CLIENT] }] },
  },
  {
    files: ['src/navigation/**'],
    ignores: VIEW_TESTS,
    rules: {
      'no-restricted-imports': ['error', { patterns: [DATABASE, HTTP_CLIENT, NAVIGATORS, SCREENS, APP] }],
    },
  },
  ...(CLIENT_CALLERS.length > 0
    ? [
        {
          files: CLIENT_CALLERS,
          ignores: VIEW_TESTS,
          rules: { 'no-restricted-imports': ['error', { patterns: [DATABASE, NAVIGATORS, APP] }] },
        },
      ]
    : []),
  {
    // The services know no store: the store's set-up hands them what they report to.
    files: ['src/services/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/store', '@/store/**', '**/src/store/**', '../../store/**'],
              message: 'Services know no store.',
            },
            APP,
          ],
        },
      ],
    },
  },
  {
    // Old schema versions are frozen copies: each defines its own types and imports no other version.
    files: ['src/database/schemas/v*/**'],
    ignores: ['src/database/schemas/v10/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['../v*', '../v*/**', '@/database/schemas/**'],
              message: 'An old version defines its own types.',
            },
            APP,
          ],
        },
      ],
    },
  },
  {
    // Development tools print to the terminal on purpose.
    files: ['stand/**', 'e2e/**', 'bench/**', 'scripts/**', 'jest/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // jest.mock factories must load modules lazily.
    files: ['jest/**/*.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
