import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { IS_WEB } from '@/platform/env';
import { Svg, Circle, G, Rect } from '@/ui/svg';
import { useReducedMotion } from '@/ui/useReducedMotion';

const TEETH = Array.from({ length: 8 }, (_, i) => i * 45);

/** A cog of our own drawing: eight teeth round a ring. */
function Cog({ size, color, hole }: { size: number; color: string; hole: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <G>
        {TEETH.map((angle) => (
          <Rect
            key={angle}
            x={20}
            y={2}
            width={8}
            height={10}
            rx={2}
            fill={color}
            rotation={angle}
            origin="24, 24"
          />
        ))}
        <Circle cx={24} cy={24} r={15} fill={color} />
        <Circle cx={24} cy={24} r={6} fill={hole} />
      </G>
    </Svg>
  );
}

/**
 * The service button's turning cog. It stands in for the button's animation
 * file: no Lottie player is part of the app. Still when the system asks for
 * reduced motion.
 */
export function ServiceAnimation({ size, color, hole }: { size: number; color: string; hole: string }) {
  const [turn] = useState(() => new Animated.Value(0));
  const reduced = useReducedMotion();

  useEffect(() => {
    if (reduced !== false) return;
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 4000,
        easing: Easing.linear,
        // The web has no native driver; it would only warn.
        useNativeDriver: !IS_WEB,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, reduced]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID="service-animation"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <Cog size={size} color={color} hole={hole} />
    </Animated.View>
  );
}
