import type { AudioPlayer } from 'expo-audio';
import { Platform } from 'react-native';

import type { FeedbackPlayer } from './FeedbackPlayer';

// The click lasts 25 ms; the wait stops even when the player reports no end.
const CLICK_WAIT_MS = 150;

// The platform modules load on first use: where they are missing (tests) the feedback stays silent.
/* eslint-disable @typescript-eslint/no-require-imports */
const haptics = () => require('expo-haptics') as typeof import('expo-haptics');
const audio = () => require('expo-audio') as typeof import('expo-audio');
const clickSound = () => require('../../../assets/sounds/click.wav') as number;
/* eslint-enable @typescript-eslint/no-require-imports */

let clickPlayer: AudioPlayer | null = null;

// A device without haptics or audio stays silent: feedback never fails a scan.
async function quietly(play: () => Promise<void>): Promise<void> {
  try {
    await play();
  } catch {
    // nothing to tell the user
  }
}

async function playClick(): Promise<void> {
  clickPlayer ??= audio().createAudioPlayer(clickSound());
  const player = clickPlayer;
  await player.seekTo(0);
  player.play();
  await new Promise((resolve) => setTimeout(resolve, CLICK_WAIT_MS));
}

export const deviceFeedbackPlayer: FeedbackPlayer = {
  mediumImpact: () => quietly(() => haptics().impactAsync(haptics().ImpactFeedbackStyle.Medium)),
  vibrate: () =>
    quietly(() =>
      Platform.OS === 'android'
        ? haptics().performAndroidHapticsAsync(haptics().AndroidHaptics.Long_Press)
        : haptics().notificationAsync(haptics().NotificationFeedbackType.Warning),
    ),
  click: () => quietly(playClick),
};
