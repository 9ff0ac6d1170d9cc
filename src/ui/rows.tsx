import type { ReactElement, ReactNode } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { useDirection } from '@/i18n/useL10n';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { MaterialIcons } from '@/ui/icons';

import { AppText } from './AppText';
import { mirrored, textAlignFor } from './direction';
import { HorizontalSpacing } from './spacing';

/** The forward arrow of the rows, pointing to the reading end. */
export function ForwardArrow() {
  const direction = useDirection();
  const { senaryColor } = useTheme();
  return (
    <MaterialIcons
      testID="forward-arrow"
      name="arrow-forward-ios"
      size={20}
      color={senaryColor}
      style={mirrored(direction)}
    />
  );
}

/** A list entry: title (and subtitle) filling the row, a trailing part at the end. */
function ListEntry({
  title,
  subtitle,
  trailing,
}: {
  title: ReactNode;
  subtitle?: ReactNode;
  trailing: ReactNode;
}) {
  const styles = useStyles();
  return (
    <View style={styles.entry}>
      <View style={styles.grow}>
        {title}
        {subtitle}
      </View>
      <View style={styles.trailing}>{trailing}</View>
    </View>
  );
}

export interface RowInformationPlusArrowProps {
  /** A picture from the application's assets. */
  image: ImageSourcePropType;
  /** Logical pixels; 22 when not given. */
  imageWidth?: number;
  title: string;
  subtitle?: string;
  showArrow?: boolean;
  onPress: () => void;
  testID?: string;
}

export function RowInformationPlusArrow({
  image,
  imageWidth = 22,
  title,
  subtitle = '',
  showArrow = false,
  onPress,
  testID,
}: RowInformationPlusArrowProps) {
  const styles = useStyles();
  // A Latin name, plate or phone in an Arabic or Urdu row still starts at the row's reading start:
  // left alone, the web and Android align a text by its own script.
  const align = { textAlign: textAlignFor(useDirection()) } as const;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[styles.row, styles.informationRow]}
    >
      {/* Square box with the picture contained: asset proportions are not known here. */}
      <Image source={image} resizeMode="contain" style={{ width: imageWidth, height: imageWidth }} />
      <View style={styles.information}>
        <ListEntry
          title={
            <AppText style={[styles.darkTitle, align]} numberOfLines={1} ellipsizeMode="tail">
              {title}
            </AppText>
          }
          subtitle={
            <AppText
              style={[styles.subtitle, align]}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID="row-value"
            >
              {subtitle}
            </AppText>
          }
          trailing={showArrow ? <ForwardArrow /> : <View style={styles.noArrow} />}
        />
      </View>
    </Pressable>
  );
}

export interface RowSupportIconProps {
  /** A vector (SVG) picture, ready-made. */
  picture: ReactElement;
  text: string;
  onPress: () => void;
  testID?: string;
}

export function RowSupportIcon({ picture, text, onPress, testID }: RowSupportIconProps) {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={styles.supportRow}>
      {picture}
      <HorizontalSpacing value={2} />
      <AppText style={[styles.shrink, styles.darkTitle]} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </AppText>
    </Pressable>
  );
}

export interface RowTextIconWithGrayContainerProps {
  text: string;
  onPress: () => void;
  testID?: string;
}

export function RowTextIconWithGrayContainer({ text, onPress, testID }: RowTextIconWithGrayContainerProps) {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
      <ListEntry title={<AppText style={styles.primaryTitle}>{text}</AppText>} trailing={<ForwardArrow />} />
      <View style={styles.greyBar} />
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  // A thumb's height, whatever the picture and text draw.
  supportRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  entry: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16 },
  grow: { flex: 1, justifyContent: 'center' },
  trailing: { marginStart: 16 },
  shrink: { flexShrink: 1 },
  noArrow: { width: 10 },
  informationRow: { height: t.h(7) },
  information: { width: t.w(80) },
  darkTitle: { ...t.theme.textTheme.titleMedium, color: t.quaternaryColor },
  primaryTitle: { ...t.theme.textTheme.titleMedium, color: t.primaryColor },
  subtitle: t.theme.textTheme.bodyMedium,
  greyBar: { width: t.sizing.width, height: t.h(1), backgroundColor: t.material.grey300 },
}));
