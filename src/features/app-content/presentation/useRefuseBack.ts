import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** Swallows the system back action while the screen is shown: only the redirect may leave it. */
export function useRefuseBack(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
