// The environment jest-expo's preset names, with `setProcessTimeZone` added.
const ReactNativeEnv = require(require('jest-expo/jest-preset').testEnvironment);

const withProcessTimeZone = require('./withProcessTimeZone');

module.exports = withProcessTimeZone(ReactNativeEnv);
