/** The device's haptics and the app's click sound; each resolves when it has played. */
export interface FeedbackPlayer {
  /** A medium-impact haptic. */
  mediumImpact(): Promise<void>;
  /** The plain vibration haptic. */
  vibrate(): Promise<void>;
  /** The short click sound. */
  click(): Promise<void>;
}
