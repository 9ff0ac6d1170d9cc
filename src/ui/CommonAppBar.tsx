import { StackActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useDirection, useL10n } from '@/i18n/useL10n';
import { IS_IOS } from '@/platform/env';
import { useNavBarVisibility } from '@/state/NavBarVisibility';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';

import { AppText } from './AppText';
import { mirrored, textAlignFor } from './direction';
import { IconButton } from './IconButton';

/** The toolkit's standard gap between an app bar's leading part and its title. */
const TITLE_SPACING = 16;
const BACK_ICON_SIZE = 24;
/** The back button's touch area, square. */
export const BACK_BUTTON_SIZE = 48;

/** The back arrow: the platform's own (an open chevron on iOS), or the plain arrow on every platform. */
export type BackIcon = 'platform' | 'arrow';

interface BackIconButtonProps {
  onPress: () => void;
  testID: string;
  icon?: BackIcon;
}

/** The back arrow, drawn for left to right and mirrored for right to left. */
function BackIconButton({ onPress, testID, icon = 'platform' }: BackIconButtonProps) {
  const l10n = useL10n();
  const direction = useDirection();
  const t = useTheme();
  const styles = useStyles();
  return (
    <IconButton
      label={l10n.back}
      icon={IS_IOS && icon === 'platform' ? 'arrow-back-ios' : 'arrow-back'}
      size={BACK_ICON_SIZE}
      color={t.palette.quaternaryColor}
      iconStyle={mirrored(direction)}
      iconTestID="back-arrow"
      hitSlop={8}
      onPress={onPress}
      testID={testID}
      style={styles.backButton}
    />
  );
}

export interface BackButtonProps {
  icon?: BackIcon;
  /** In place of the standard action (pop the nearest navigator when there is somewhere to go back to). */
  onPress?: () => void;
  /** "back-button" when not given. */
  testID?: string;
}

/** The standard back button. */
export function BackButton({ icon, onPress, testID = 'back-button' }: BackButtonProps = {}) {
  const navigation = useNavigation();
  return (
    <BackIconButton
      testID={testID}
      icon={icon}
      onPress={
        onPress ??
        (() => {
          if (navigation.canGoBack()) navigation.goBack();
        })
      }
    />
  );
}

/** Back to the first screen of the current stack, with the shell's bottom bar shown again. */
export function CommonAppBarBackButton({ icon }: { icon?: BackIcon }) {
  const navigation = useNavigation();
  const navBar = useNavBarVisibility();
  return (
    <BackIconButton
      testID="back-button-nav-bar"
      icon={icon}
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
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <BackButton />
      <AppText
        style={[styles.grow, styles.backAndTextTitle, textColor === undefined ? null : { color: textColor }]}
        numberOfLines={1}
        ellipsizeMode="tail"
        accessibilityRole="header"
      >
        {text}
      </AppText>
      <View style={styles.backAndTextEnd} />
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
  /** The back arrow's drawing; the platform's own when not given. */
  backIcon?: BackIcon;
  /** In place of the standard back button's action (the bar of a screen that must tidy up first). */
  onBack?: () => void;
  /** Width of the leading part: 25 % of the width when not given, 0 with `startTitleFromTheBeginning`. */
  leadingWidth?: number;
  /** The gap on either side of the title; 16 when not given. */
  titleSpacing?: number;
  /** 'center' centres the title across the whole bar; it starts after the leading part when not given. */
  titleMode?: 'start' | 'center';
  /** Laid over the theme's bold headline style. */
  titleStyle?: StyleProp<TextStyle>;
  /** The bar's own box (a screen that needs it taller). */
  style?: StyleProp<ViewStyle>;
  backTestID?: string;
  /** "app-bar-title" when not given. */
  titleTestID?: string;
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
    backIcon,
    onBack,
    titleSpacing = TITLE_SPACING,
    titleMode = 'start',
  } = props;
  const theme = useTheme();
  const styles = useStyles();
  const direction = useDirection();
  const leadingWidth = startTitleFromTheBeginning ? 0 : (props.leadingWidth ?? theme.w(25));

  let leading: ReactNode = null;
  // A leading part 0 wide shows nothing, so nothing is drawn there.
  if (leadingWidth > 0 && !withOutBackAccount)
    leading = backWithNavBar ? (
      <CommonAppBarBackButton icon={backIcon} />
    ) : (
      <BackButton icon={backIcon} onPress={onBack} testID={props.backTestID} />
    );

  let title: ReactNode = null;
  if (props.showTitle) {
    title = (
      <AppText
        accessibilityRole="header"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[
          styles.headline,
          // Phones align a text by its content unless told.
          { textAlign: titleMode === 'center' ? 'center' : textAlignFor(direction) },
          props.titleStyle,
        ]}
        testID={props.titleTestID ?? 'app-bar-title'}
      >
        {props.title}
      </AppText>
    );
  } else if (backAndText) {
    title = <CommonAppBarBackAndText text={text} textColor={textColor} />;
  }

  const centred = titleMode === 'center';
  return (
    <View testID="common-app-bar" style={[styles.bar, props.style]}>
      {/* Under the leading part, so its button stays within reach. */}
      {centred ? (
        <View style={styles.centredTitle} pointerEvents="none">
          {title}
        </View>
      ) : null}
      <View testID="app-bar-leading" style={[styles.leading, { width: leadingWidth }]}>
        {leading}
      </View>
      <View style={[styles.title, { marginHorizontal: titleSpacing }]}>{centred ? null : title}</View>
      {/* The actions: one flexible gap ending 4.5 % of the width before the edge. */}
      <View style={styles.actions} />
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  bar: {
    height: t.h(6),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: t.surfaces.transparent,
    borderBottomWidth: 1,
    borderBottomColor: t.surfaces.transparent,
  },
  leading: { height: '100%', justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  title: { flex: 1, justifyContent: 'center' },
  centredTitle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  // An app bar title's own style, the theme's large title.
  backAndTextTitle: t.theme.textTheme.titleLarge,
  backAndTextEnd: { width: t.w(0.5) },
  headline: t.blackBoldHeadline6Text,
  actions: { paddingEnd: t.w(4.5) },
  backButton: {
    width: BACK_BUTTON_SIZE,
    height: BACK_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
