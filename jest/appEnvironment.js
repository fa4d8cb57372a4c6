/**
 * Extends the test environment that the jest-expo preset names with a garbage-collecting teardown.
 */
const { collectingAfterTeardown } = require('./collectingEnvironment');

module.exports = collectingAfterTeardown(require(require('jest-expo/jest-preset').testEnvironment));
