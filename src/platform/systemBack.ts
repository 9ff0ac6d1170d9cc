import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While mounted, Android's back button does nothing (iOS has no such button; its swipe is the stack's). */
export function useRefuseSystemBack(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
