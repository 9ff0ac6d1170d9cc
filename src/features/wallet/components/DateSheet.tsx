import { useState } from 'react';
import { View } from 'react-native';

import { useSignedInL10n } from '@/i18n/signedInL10n';
import type { AppServices } from '@/state/AppServices';
import { makeStyles } from '@/theme/makeStyles';
import { ActionButton } from '@/ui/buttons';
import { VerticalSpacing } from '@/ui/spacing';

import { DateWheel } from './DateWheel';

function DateSheet({ onDate, onDone }: { onDate(date: Date): void; onDone(): void }) {
  const l10n = useSignedInL10n();
  const styles = useStyles();
  // The wheel starts at today, not at the stored date.
  const [today] = useState(() => new Date());
  return (
    <View style={styles.sheet} testID="date-sheet">
      <DateWheel initial={today} onChange={onDate} />
      <VerticalSpacing value={2} />
      <ActionButton height={6} width={60} text={l10n.walletIgree} onPress={onDone} testID="date-sheet-done" />
    </View>
  );
}

/** The report's date wheel as a bottom sheet: every turn stores a date; a tap outside or "Agree" closes it. */
export function showDateSheet(services: AppServices, onDate: (date: Date) => void): void {
  services.dialogs.show({
    sheet: true,
    dismissible: true,
    render: (handle) => <DateSheet onDate={onDate} onDone={handle.close} />,
  });
}

const useStyles = makeStyles((t) => ({
  sheet: { height: t.h(50), paddingTop: t.h(3), backgroundColor: t.palette.nonaryColor },
}));
