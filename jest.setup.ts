// Shared set-up of the `app` Jest project.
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
