import { router } from 'expo-router';

/** Leaves a scanner without a result (an opener waiting for one receives nothing chosen). */
export function closeScanner(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}
