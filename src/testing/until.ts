import { act } from '@testing-library/react-native';

/** Runs `check` until it passes (at most about 2 s): the query cache notifies views on a real timer. */
export async function until(check: () => void): Promise<void> {
  for (let turn = 0; ; turn++) {
    try {
      check();
      return;
    } catch (failure) {
      if (turn >= 500) throw failure;
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    }
  }
}
