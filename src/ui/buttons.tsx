import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';

import { AppText } from './AppText';
import { touchArea } from './touch';

export interface ActionButtonProps {
  /** % of the screen height. */
  height: number;
  /** % of the screen width. */
  width: number;
  backgroundColor?: string;
  text: string;
  /** Laid over the theme's text-button style (white, 13 sp). */
  textStyle?: StyleProp<TextStyle>;
  onPress: () => void;
  radius?: number;
  testID?: string;
}

/** A filled rounded box, centred in its place, holding a text button. */
export function ActionButton({
  height,
  width,
  backgroundColor,
  text,
  textStyle,
  onPress,
  radius = 30,
  testID,
}: ActionButtonProps) {
  const theme = useTheme();
  const styles = useStyles();
  // The size is the caller's, in % of the screen.
  const drawnHeight = theme.h(height);
  return (
    <View style={styles.centre}>
      <Pressable accessibilityRole="button" onPress={onPress} style={touchArea(drawnHeight)}>
        {({ pressed }) => (
          <View
            testID={testID}
            style={[
              styles.box,
              {
                height: drawnHeight,
                width: theme.w(width),
                backgroundColor: backgroundColor ?? theme.palette.primaryColor,
                borderRadius: radius,
              },
            ]}
          >
            <View style={[styles.fill, pressed && styles.pressed]}>
              <AppText style={[styles.label, textStyle]}>{text}</AppText>
            </View>
          </View>
        )}
      </Pressable>
    </View>
  );
}

type BuildButtonContent =
  | { text: string; textColor?: string; child?: never }
  /** A ready-made row drawn instead of the text. */
  | { child: ReactNode; text?: never; textColor?: never };

export type BuildButtonProps = BuildButtonContent & {
  backgroundColor?: string;
  onPress: () => void;
  /** % of the screen height; 5 when not given. */
  height?: number;
  /** % of the screen width; 33 when not given. */
  width?: number;
  testID?: string;
};

/** A raised button with corners rounded 10, in a box of its own size. */
export function BuildButton(props: BuildButtonProps) {
  const { onPress, height = 5, width = 33, testID } = props;
  const { h, w, palette } = useTheme();
  const backgroundColor = props.backgroundColor ?? palette.primaryColor;
  const styles = useStyles();
  const content =
    props.child !== undefined ? (
      props.child
    ) : (
      <AppText style={[styles.buildText, props.textColor === undefined ? null : { color: props.textColor }]}>
        {props.text}
      </AppText>
    );
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={touchArea(h(height))}>
      {({ pressed }) => (
        <View testID={testID} style={{ height: h(height), width: w(width) }}>
          <View style={[styles.raised, { backgroundColor }, pressed && styles.pressed]}>{content}</View>
        </View>
      )}
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  centre: { alignItems: 'center', justifyContent: 'center' },
  box: { overflow: 'hidden' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  label: t.theme.textButton,
  pressed: { opacity: 0.8 },
  buildText: { color: t.material.white, fontSize: t.sp(10), fontWeight: '500' },
  raised: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderRadius: 10,
    // One shadow syntax that phones (new architecture) and the web both draw.
    boxShadow: t.shadows.button,
  },
}));
