/*
 * Turns named shape lists into SVG drawings in a single colour chosen by the caller. A name is
 * looked up in the picture table, and each shape becomes a stroked path or a circle on a 24 by 24
 * view box that scales to the requested size. The rating star is drawn apart from the table
 * because it switches between filled and outlined.
 */
import { Circle, Path, Svg } from '@/ui/svg';

import { SETTINGS_PICTURES, type SettingsPictureName, type Shape } from './settingsPictures';

export type { SettingsPictureName };

export function SettingsPicture({
  name,
  size,
  color,
  style,
}: {
  name: SettingsPictureName;
  size: number;
  color: string;
  style?: object;
}) {
  // The wide `Shape[]` type lets the `'d' in shape` test separate paths from circles, and lets
  // `fill` be read on circles that leave it out.
  const shapes: Shape[] = SETTINGS_PICTURES[name];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`picture-${name}`} style={style}>
      {shapes.map((shape, index) =>
        'd' in shape ? (
          <Path
            key={index}
            d={shape.d}
            fill="none"
            stroke={color}
            strokeWidth={1.8}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ) : (
          <Circle
            key={index}
            cx={shape.cx}
            cy={shape.cy}
            r={shape.r}
            fill={shape.fill ? color : 'none'}
            stroke={shape.fill ? 'none' : color}
            strokeWidth={1.8}
          />
        ),
      )}
    </Svg>
  );
}

const STAR = 'M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9Z';

/** One star of a rating, filled or outlined. */
export function StarPicture({ filled, size, color }: { filled: boolean; size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={filled ? 'star-filled' : 'star-empty'}>
      <Path d={STAR} fill={filled ? color : 'none'} stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}
