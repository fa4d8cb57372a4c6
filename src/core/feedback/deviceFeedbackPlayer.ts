import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import type { FeedbackPlayer } from './FeedbackPlayer';

const CLICK_SOUND = require('../../../assets/sounds/click.wav') as number;
// The click lasts 25 ms; the wait stops even when the player reports no end.
const CLICK_WAIT_MS = 150;

let clickPlayer: AudioPlayer | null = null;

// A device without haptics or audio stays silent: feedback never fails a scan.
async function quietly(play: () => Promise<void>): Promise<void> {
  try {
    await play();
  } catch {
    // nothing to tell the user
  }
}

function playClick(): Promise<void> {
  clickPlayer ??= createAudioPlayer(CLICK_SOUND);
  const player = clickPlayer;
  return new Promise((resolve) => {
    const done = setTimeout(resolve, CLICK_WAIT_MS);
    void player.seekTo(0).then(
      () => player.play(),
      () => {
        clearTimeout(done);
        resolve();
      },
    );
  });
}

export const deviceFeedbackPlayer: FeedbackPlayer = {
  mediumImpact: () => quietly(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium)),
  vibrate: () =>
    quietly(() =>
      Platform.OS === 'android'
        ? Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Long_Press)
        : Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning),
    ),
  click: () => quietly(playClick),
};
