/*
 * Shows the staff list that StaffProvider holds: the logo while isLoadingStaff is true, otherwise
 * one row per member. The screen sends no request of its own, so the load has to be started
 * elsewhere through the provider. FlatList counts from 0, and the index is raised by one on its
 * way through buildRowStaff, so the first member is numbered 1.
 */
import { FlatList, Image, View } from 'react-native';

import { useSignedInL10n } from '@/i18n/signedInL10n';
import { useWatch } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { Screen } from '@/ui/Screen';
import { HorizontalSpacing } from '@/ui/spacing';
import { TextWidget } from '@/ui/TextWidget';

import { BackAndTitleBar } from '../components/BackAndTitleBar';
import { NetworkPicture } from '../components/SettingsRows';
import { StarRating } from '../components/StarRating';
import type { Data } from '../models';
import { StaffProvider } from '../StaffProvider';

const LOGO = require('../../../../assets/images/Rovena_logo.png');

/** One member: position, photo when there is one, then name, stars and services. */
export function buildRowStaff(item: Data, position: number) {
  // Returned as an element, not called as a function, so the hooks in StaffRow belong to a
  // component of its own and not to the list's render callback.
  return <StaffRow item={item} position={position} />;
}

/**
 * A missing name becomes empty text, a missing rating 0 and missing services no lines. Without a
 * photo the picture is left out but both gaps stay.
 */
function StaffRow({ item, position }: { item: Data; position: number }) {
  const l10n = useSignedInL10n();
  const t = useTheme();
  const { w, h } = t;
  const styles = useStyles();
  return (
    <View style={styles.row} testID={`staff-row-${position}`}>
      <TextWidget text={l10n.ltr(String(position))} />
      <HorizontalSpacing value={4} />
      {item.photoProfile !== undefined ? (
        <NetworkPicture testID="staff-photo" uri={item.photoProfile} width={w(15)} height={h(15)} />
      ) : null}
      <HorizontalSpacing value={2} />
      <View style={styles.column}>
        <TextWidget text={item.fullName ?? ''} color={t.material.black} align="start" />
        <StarRating rating={item.rating ?? 0} />
        {(item.services ?? []).map((service, index) => (
          <TextWidget key={index} text={service} weight="400" color={t.material.grey} align="start" />
        ))}
      </View>
    </View>
  );
}

/** A company's staff; the logo while the list loads. */
export function StaffScreen() {
  const l10n = useSignedInL10n();
  const staff = useWatch(StaffProvider);
  // The key prefixes keep the two kinds apart: a member with id 3 gets "id-3", one without an id
  // at index 3 gets "index-3".
  const styles = useStyles();
  return (
    <Screen testID="staff-screen">
      <BackAndTitleBar title={l10n.staff} centred />
      {staff.isLoadingStaff ? (
        <Image testID="staff-loading" source={LOGO} resizeMode="contain" style={styles.fill} />
      ) : (
        <FlatList
          testID="staff-list"
          data={staff.staffModel.data ?? []}
          keyExtractor={(item, index) => (item.id === undefined ? `index-${index}` : `id-${item.id}`)}
          renderItem={({ item, index }) => buildRowStaff(item, index + 1)}
        />
      )}
    </Screen>
  );
}

const useStyles = makeStyles((t) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, marginHorizontal: t.w(5) },
  column: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  fill: { flex: 1, width: t.sizing.width },
}));
