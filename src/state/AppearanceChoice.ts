import { Holder } from './Holder';
import { DeviceKeys } from './session/keys';

/** The looks one can choose: the light one, the night one, or whichever the phone is set to. */
export const APPEARANCES = ['light', 'dark', 'system'] as const;
export type Appearance = (typeof APPEARANCES)[number];

/**
 * "Appearance": light (the design's colours, the default), dark, or following the phone's own
 * setting. Kept by the phone like the switches of our other additions; the root hands the look to
 * the theme, so every screen redraws as it changes.
 */
export class AppearanceChoice extends Holder {
  get choice(): Appearance {
    const stored = this.services.prefs.getString(DeviceKeys.appearance);
    return APPEARANCES.find((a) => a === stored) ?? 'light';
  }

  choose(value: Appearance): void {
    this.services.prefs.setString(DeviceKeys.appearance, value);
    this.notifyListeners();
  }

  /** Whether screens draw dark, given the phone's scheme (null when the phone tells none). */
  isDark(phoneScheme: string | null | undefined): boolean {
    const choice = this.choice;
    return choice === 'dark' || (choice === 'system' && phoneScheme === 'dark');
  }
}
