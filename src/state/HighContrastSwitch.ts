import { DeviceSwitch } from './DeviceSwitch';
import { DeviceKeys } from './session/keys';

/**
 * "High contrast": the colours given by the platform's design that fall short of 4.5:1 are drawn
 * raised (src/theme/LightTheme.ts). Off until chosen, so the design's look stays the default.
 * The root hands the choice to the theme, so every screen redraws as it flips.
 */
export class HighContrastSwitch extends DeviceSwitch {
  protected readonly key = DeviceKeys.highContrast;
  protected override readonly absent = false;
}
