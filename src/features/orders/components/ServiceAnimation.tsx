import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, View, type ViewStyle } from 'react-native';

import { IS_WEB } from '@/platform/env';
import { makeStyles } from '@/theme/makeStyles';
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

const TURN_MS = 4000;
/**
 * Turns in one round of the web animation. The browser works out the cog's style again at each round's start
 * (a few frames of style and layout on the main thread); a round of many turns keeps that out of the idle
 * home tab's seconds while the cog looks the same.
 */
const TURNS_PER_ROUND = 90;

/**
 * The browser turns the cog itself: a JS-driven Animated value would redraw it through React on every frame
 * of the home tab, in the same frames that must show a new order's counter.
 */
const useWebTurn = makeStyles(() => ({
  turning: {
    animationDuration: `${TURN_MS * TURNS_PER_ROUND}ms`,
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: `rotate(${360 * TURNS_PER_ROUND}deg)` } },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
  paused: { animationPlayState: 'paused' } as ViewStyle,
}));

/**
 * The service button's turning cog. It stands in for the button's animation
 * file: no Lottie player is part of the app. Still when the system asks for
 * reduced motion, and while home is not the screen shown (it stays mounted
 * under the other tabs and the screens opened over it).
 */
export function ServiceAnimation({ size, color, hole }: { size: number; color: string; hole: string }) {
  const reduced = useReducedMotion();
  const shown = useIsFocused();
  const webTurn = useWebTurn();
  const cog = <Cog size={size} color={color} hole={hole} />;
  if (IS_WEB)
    return (
      <View
        testID="service-animation"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={[
          { width: size, height: size },
          reduced === false && webTurn.turning,
          !shown && webTurn.paused,
        ]}
      >
        {cog}
      </View>
    );
  return (
    <NativeTurn size={size} turning={reduced === false && shown}>
      {cog}
    </NativeTurn>
  );
}

function NativeTurn({ size, turning, children }: { size: number; turning: boolean; children: ReactNode }) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!turning) return;
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, turning]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID="service-animation"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      {children}
    </Animated.View>
  );
}
