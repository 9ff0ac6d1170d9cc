import type { ReactElement, ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useDirection } from '@/i18n/useL10n';
import { materialColors, palette } from '@/theme/LightTheme';
import { useSizing, useTheme } from '@/theme/sizing';
import { MaterialIcons } from '@/ui/icons';

import { AppText } from './AppText';
import { mirrored } from './direction';
import { HorizontalSpacing } from './spacing';

/** The forward arrow of the rows, pointing to the reading end. */
export function ForwardArrow() {
  const direction = useDirection();
  return (
    <MaterialIcons
      testID="forward-arrow"
      name="arrow-forward-ios"
      size={20}
      color={palette.senaryColor}
      style={mirrored(direction)}
    />
  );
}

function useTitleMedium(color: string) {
  return [useTheme().theme.textTheme.titleMedium, { color }];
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
  const theme = useTheme();
  const sizing = theme.sizing;
  const titleStyle = useTitleMedium(palette.quaternaryColor);
  const subtitleStyle = theme.theme.textTheme.bodyMedium;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[styles.row, { height: sizing.h(7) }]}
    >
      {/* Square box with the picture contained: asset proportions are not known here. */}
      <Image source={image} resizeMode="contain" style={{ width: imageWidth, height: imageWidth }} />
      <View style={{ width: sizing.w(80) }}>
        <ListEntry
          title={
            <AppText style={titleStyle} numberOfLines={1} ellipsizeMode="tail">
              {title}
            </AppText>
          }
          subtitle={
            <AppText style={subtitleStyle} numberOfLines={1} ellipsizeMode="tail">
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
  const textStyle = useTitleMedium(palette.quaternaryColor);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={styles.row}>
      {picture}
      <HorizontalSpacing value={2} />
      <AppText style={[styles.shrink, textStyle]} numberOfLines={1} ellipsizeMode="tail">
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
  const sizing = useSizing();
  const textStyle = useTitleMedium(palette.primaryColor);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
      <ListEntry title={<AppText style={textStyle}>{text}</AppText>} trailing={<ForwardArrow />} />
      <View style={{ width: sizing.width, height: sizing.h(1), backgroundColor: materialColors.grey300 }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16 },
  grow: { flex: 1, justifyContent: 'center' },
  trailing: { marginStart: 16 },
  shrink: { flexShrink: 1 },
  noArrow: { width: 10 },
});
