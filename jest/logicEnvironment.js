/**
 * Runs tests in Jest's Node environment, adding `setProcessTimeZone` to their globals.
 */
const { TestEnvironment } = require('jest-environment-node');

const withProcessTimeZone = require('./withProcessTimeZone');

module.exports = withProcessTimeZone(TestEnvironment);
