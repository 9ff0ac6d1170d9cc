import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While mounted and `enabled`, Android's back button does nothing (iOS has no
 * such button; its swipe is the stack's). Disabled, the back goes to whatever
 * is shown, such as a screen opened above.
 */
export function useRefuseSystemBack(enabled: boolean = true): void {
  useEffect(() => {
    if (!enabled) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [enabled]);
}

/**
 * The system back does what the screen's own back arrow does. On phones the
 * stack already closes the screen by Android's back and iOS's swipe, so only
 * the web build (systemBack.web.ts) has something to add.
 */
export function useSystemBackAs(_onBack: () => void): void {}
