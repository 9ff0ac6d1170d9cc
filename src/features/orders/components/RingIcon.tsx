import { Svg, Path } from '@/ui/svg';

/** The bell of "assets/images/ring.svg", drawn with the same paths in one colour. */
export function RingIcon({ width, height, color }: { width: number; height: number; color: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="ring-icon">
      <Path
        fill={color}
        d="M12 2.5c-.83 0-1.5.67-1.5 1.5v.66C7.63 5.34 5.5 7.92 5.5 11v4.6l-2 2.2V19h17v-1.2l-2-2.2V11c0-3.08-2.13-5.66-5-6.34V4c0-.83-.67-1.5-1.5-1.5Z"
      />
      <Path fill={color} d="M9.5 20.25a2.5 2.5 0 0 0 5 0Z" />
    </Svg>
  );
}
