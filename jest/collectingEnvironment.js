// The test environment of both Jest projects, with one addition: the garbage of each test file is
// collected once its environment is torn down. A worker that ends holding that garbage takes longer
// than Jest's half second to exit (V8 frees it object by object) and is killed with "A worker process
// has failed to exit gracefully".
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
