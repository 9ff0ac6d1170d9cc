import { Image, Pressable, View } from 'react-native';

import { ShowProfileProvider } from '@/features/profile';
import { useSignedInL10n } from '@/i18n/signedInL10n';
import { useDirection } from '@/i18n/useL10n';
import { isWebResourceAddress } from '@/platform/webAddress';
import { useRead, useServices } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { mirrored } from '@/ui/direction';
import { ForwardArrow } from '@/ui/rows';
import { HorizontalSpacing } from '@/ui/spacing';
import { TextWidget } from '@/ui/TextWidget';

import { StaffProvider } from '../StaffProvider';
import { SettingsPicture, type SettingsPictureName } from './SettingsIcons';

/** An account row: picture, label, and a forward arrow at the reading end. */
function AccountRow({
  picture,
  label,
  onPress,
  testID,
}: {
  picture: SettingsPictureName;
  label: string;
  onPress(): void;
  testID: string;
}) {
  const theme = useTheme();
  const styles = useStyles();
  const title = theme.theme.textTheme.titleMedium;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={styles.row}>
      <SettingsPicture name={picture} size={theme.w(6)} color={theme.palette.quaternaryColor} />
      <HorizontalSpacing value={3} />
      <View style={styles.label}>
        <TextWidget
          text={label}
          size={title.fontSize}
          weight={title.fontWeight}
          color={theme.palette.quaternaryColor}
          align="start"
          numberOfLines={2}
        />
      </View>
      {/* The arrow keeps to the end of the row on every width. */}
      <View style={styles.grow} />
      <ForwardArrow />
    </Pressable>
  );
}

/**
 * The profile row: the profile is asked for and waited on, so the screen opens with it
 * (a failed load keeps the profile shown before).
 */
export function RowPersonalInformationIcon() {
  const l10n = useSignedInL10n();
  const services = useServices();
  const profile = useRead(ShowProfileProvider);
  return (
    <AccountRow
      picture="personIcon"
      label={l10n.personalInformation}
      testID="row-personal-information"
      onPress={async () => {
        await profile.showProfile(services.locale.languageCode);
        services.nav.pushNamed('personal_information_view_screen');
      }}
    />
  );
}

/** The staff row of a company: loads the list (not waited for) and opens the staff screen at once. */
export function RowStaffIfo() {
  const l10n = useSignedInL10n();
  const services = useServices();
  const staff = useRead(StaffProvider);
  return (
    <AccountRow
      picture="pepole"
      label={l10n.staff}
      testID="row-staff"
      onPress={() => {
        void staff.getStaff(services.locale.languageCode);
        services.nav.pushNamed('staffScreen');
      }}
    />
  );
}

/** A network picture from the backend, only from a plain http(s) address. */
export function NetworkPicture({
  uri,
  width,
  height,
  testID,
}: {
  uri: string | undefined;
  width: number;
  height: number;
  testID?: string;
}) {
  if (uri === undefined || !isWebResourceAddress(uri)) return <View style={{ width, height }} />;
  return <Image testID={testID} source={{ uri }} resizeMode="contain" style={{ width, height }} />;
}

/** A support contact: its picture, a gap and the text in the large title style. */
export function RowHowCanHelpYou({
  picture,
  text,
  onPress,
  testID,
}: {
  picture: string | undefined;
  text: string;
  onPress(): void;
  testID: string;
}) {
  const theme = useTheme();
  const styles = useStyles();
  const title = theme.theme.textTheme.titleLarge;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={styles.contact}>
      <NetworkPicture uri={picture} width={theme.w(10)} height={theme.w(10)} />
      <HorizontalSpacing value={2} />
      <View style={styles.shrink}>
        <TextWidget
          text={text}
          size={title.fontSize}
          weight={title.fontWeight}
          color={theme.palette.primaryColor}
          align="start"
        />
      </View>
    </Pressable>
  );
}

/** The sign-out door, pointing out of the reading end. */
export function SignOutPicture({ size, color }: { size: number; color: string }) {
  const direction = useDirection();
  return <SettingsPicture name="signOut" size={size} color={color} style={mirrored(direction)} />;
}

const useStyles = makeStyles((t) => ({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  // At least its old width, and wider (then on two lines) for larger text rather than cut.
  label: { minWidth: t.w(41), flexShrink: 1 },
  contact: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
}));
