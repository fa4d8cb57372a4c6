// Shared set-up of the `app` Jest project.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { act, cleanupAsync } from '@testing-library/react-native/pure';

// A test's tree is unmounted here, not in the library's own clean-up (registered when a test file
// imports it, so after this hook), which first waits a turn outside act: timers that come due then
// (a list's batched rows, a settling blur) would update the tree outside act. Timers already due
// run inside act first. The machine's own turn, even where a test put in fake timers.
const nextTurn = setImmediate;
afterEach(async () => {
  await act(() => new Promise<void>((resolve) => nextTurn(resolve)));
  await cleanupAsync();
});

// A worker that ends holding the garbage of every file it ran takes longer than Jest's half second
// to exit (freeing hundreds of MB) and is killed with "failed to exit gracefully". Collected after
// each file, only the last file's memory is left.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;
afterAll(() => collectGarbage());
