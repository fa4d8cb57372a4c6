/**
 * Gives jest-environment-node's environment class the same garbage-collecting teardown.
 */
const { collectingAfterTeardown } = require('./collectingEnvironment');

module.exports = collectingAfterTeardown(require('jest-environment-node').TestEnvironment);
