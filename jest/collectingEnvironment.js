// The test environment of both Jest projects, with one addition: the garbage of each test file is
// collected once its environment is torn down (its modules are released only then). A worker then
// ends holding only what it keeps live, and Jest gives the workers half a second to give all of it
// back at once before it reports "A worker process has failed to exit gracefully".
const { setFlagsFromString } = require('node:v8');
const { runInNewContext } = require('node:vm');

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc');

/** `Base` whose teardown ends with a full collection. */
function collectingAfterTeardown(Base) {
  return class extends Base {
    async teardown() {
      await super.teardown();
      collectGarbage();
    }
  };
}

module.exports = { collectingAfterTeardown };
