// Shared set-up of the `app` Jest project.
import { notifyManager } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

// The query cache tells its views of a settled request on a timer of its own, which can fire
// between a test's steps: delivered inside act, the views' updates are flushed where they land.
notifyManager.setBatchNotifyFunction((notify) => {
  void act(notify);
});
