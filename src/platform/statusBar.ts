import { setStatusBarStyle } from 'expo-status-bar';

import type { StatusBarControl } from './types';

export function createStatusBar(): StatusBarControl {
  return {
    makeTransparent() {
      // Apps of this SDK draw edge to edge on both platforms, so the bar is
      // already transparent over our white screens; its icons must be dark.
      setStatusBarStyle('dark');
    },
    follow(dark) {
      setStatusBarStyle(dark ? 'light' : 'dark');
    },
  };
}
