import { MaterialIcons } from '@/ui/icons';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDirection, useL10n } from '@/i18n/useL10n';
import { IS_IOS } from '@/platform/env';
import { useNavBarVisibility } from '@/state/NavBarVisibility';
import { LightTheme, palette } from '@/theme/LightTheme';
import { useSizing } from '@/theme/sizing';

import { mirrored } from './direction';
import { withBundledFace } from './textFace';

/** The toolkit's standard gap between an app bar's leading part and its title. */
const TITLE_SPACING = 16;
const BACK_ICON_SIZE = 24;

/** The back arrow of the platform, drawn for left to right and mirrored for right to left. */
export function BackIconButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const l10n = useL10n();
  const direction = useDirection();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={l10n.back}
      hitSlop={8}
      onPress={onPress}
      testID={testID}
      style={styles.backButton}
    >
      <MaterialIcons
        testID="back-arrow"
        name={IS_IOS ? 'arrow-back-ios' : 'arrow-back'}
        size={BACK_ICON_SIZE}
        color={palette.quaternaryColor}
        style={mirrored(direction)}
      />
    </Pressable>
  );
}

/** The standard back button: pops the nearest navigator when there is somewhere to go back to. */
export function BackButton() {
  const navigation = useNavigation();
  return (
    <BackIconButton
      testID="back-button"
      onPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}

/** Back to the first screen of the current stack, with the shell's bottom bar shown again. */
export function CommonAppBarBackButton() {
  const navigation = useNavigation();
  const navBar = useNavBarVisibility();
  return (
    <BackIconButton
      testID="back-button-nav-bar"
      onPress={() => {
        navBar.setNavBarVisible(false);
        // Only a stack pops; an unhandled pop-to-top would climb to a parent stack.
        const state = navigation.getState();
        if (state?.type === 'stack' && state.index > 0) navigation.dispatch(StackActions.popToTop());
      }}
    />
  );
}

export interface CommonAppBarBackAndTextProps {
  text: string;
  /** `primaryColor` when not given. */
  textColor?: string;
}

/** A back button followed by a text that fills the rest of the row. */
export function CommonAppBarBackAndText({ text, textColor }: CommonAppBarBackAndTextProps) {
  const sizing = useSizing();
  const titleStyle = withBundledFace([
    // An app bar title's own style, the theme's large title.
    new LightTheme(sizing).theme.textTheme.titleLarge,
    { color: textColor ?? palette.primaryColor },
  ]);
  return (
    <View style={styles.row}>
      <BackButton />
      <Text
        style={[styles.grow, titleStyle]}
        numberOfLines={1}
        ellipsizeMode="tail"
        accessibilityRole="header"
      >
        {text}
      </Text>
      <View style={{ width: sizing.w(0.5) }} />
    </View>
  );
}

interface CommonAppBarOptions {
  withOutBackAccount?: boolean;
  backWithNavBar?: boolean;
  backAndText?: boolean;
  startTitleFromTheBeginning?: boolean;
  /** Shown by `backAndText`; "" when not given. */
  text?: string;
  textColor?: string;
}

/** `showTitle` draws `title`, so it cannot come without one. */
export type CommonAppBarProps = CommonAppBarOptions &
  ({ showTitle: true; title: string } | { showTitle?: false; title?: string });

/** The app bar of most screens: flat, 6 % of the screen high, title not centred. */
export function CommonAppBar(props: CommonAppBarProps) {
  const {
    withOutBackAccount = false,
    backWithNavBar = false,
    backAndText = false,
    startTitleFromTheBeginning = false,
    text = '',
    textColor,
  } = props;
  const sizing = useSizing();
  const leadingWidth = startTitleFromTheBeginning ? 0 : sizing.w(25);

  let leading: ReactNode = null;
  // A leading part 0 wide shows nothing, so nothing is drawn there.
  if (leadingWidth > 0 && !withOutBackAccount)
    leading = backWithNavBar ? <CommonAppBarBackButton /> : <BackButton />;

  let title: ReactNode = null;
  if (props.showTitle) {
    title = (
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={withBundledFace(new LightTheme(sizing).blackBoldHeadline6Text)}
        testID="app-bar-title"
      >
        {props.title}
      </Text>
    );
  } else if (backAndText) {
    title = <CommonAppBarBackAndText text={text} textColor={textColor} />;
  }

  return (
    <View testID="common-app-bar" style={[styles.bar, { height: sizing.h(6) }]}>
      <View testID="app-bar-leading" style={[styles.leading, { width: leadingWidth }]}>
        {leading}
      </View>
      <View style={styles.title}>{title}</View>
      {/* The actions: one flexible gap ending 4.5 % of the width before the edge. */}
      <View style={{ paddingEnd: sizing.w(4.5) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    borderBottomWidth: 1,
    borderBottomColor: 'transparent',
  },
  leading: { height: '100%', justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  title: { flex: 1, justifyContent: 'center', marginHorizontal: TITLE_SPACING },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  backButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
