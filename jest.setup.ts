// Shared set-up of the `app` Jest project.
import { notifyManager } from '@tanstack/react-query';
// The library's own clean-up is registered when a test file imports it, so after the hook below.
import { act } from '@testing-library/react-native/pure';

// The query cache tells its views of a settled request on a timer of its own, which can fire
// between a test's steps: delivered inside act, the views' updates are flushed where they land.
notifyManager.setBatchNotifyFunction((notify) => {
  void act(notify);
});

// Timers already due when a test ends (a list's batched rows, a settling blur) run inside act,
// not in the turn the clean-up waits before it unmounts. The machine's own turn, even where a
// test put in fake timers.
const nextTurn = setImmediate;
afterEach(() => act(() => new Promise<void>((resolve) => nextTurn(resolve))));
