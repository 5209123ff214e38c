// Two projects: pure logic (reducers, parsers, url builders, database, stand) runs in plain
// Node for speed; anything that renders or touches react-native runs under jest-expo.
const esm = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  '@gorhom/.*',
  'react-redux',
  'redux',
  'redux-thunk',
  'immer',
  'reselect',
  '@faker-js/.*',
].join('|');

const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  // htmlparser2's tokenizer module, named in tsconfig.json's paths (src/utils/htmlTokenizer.ts).
  '^htmlparser2/dist/esm/Tokenizer\\.js$': '<rootDir>/node_modules/htmlparser2/dist/commonjs/Tokenizer.js',
};

module.exports = {
  // A component test that pages through a whole result list takes well under a second alone, but
  // several seconds on a machine busy with other builds and suites: jest's 5 s default failed it
  // there. A test that hangs still fails, after half a minute.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'logic',
      testEnvironment: '<rootDir>/jest/logicEnvironment.js',
      testMatch: ['<rootDir>/{src,stand,bench,scripts}/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: [`node_modules/(?!${esm})`],
      moduleNameMapper,
      setupFiles: ['<rootDir>/jest/setupLogic.ts'],
    },
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest/appEnvironment.js',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      transformIgnorePatterns: [`node_modules/(?!${esm})`],
      moduleNameMapper: {
        ...moduleNameMapper,
        // The react-native environment resolves axios to its browser build, whose fetch is the
        // platform's stub here: component tests reach the stand through Node's http, as logic does.
        '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
      },
      setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/jest/setupApp.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/failOnReactWarnings.ts'],
    },
  ],
};
