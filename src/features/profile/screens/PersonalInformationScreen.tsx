/*
 * Draws a form in which the date is the only value the screen holds, and only while it is mounted.
 * The date begins on a working day, goes to the calendar as its starting day and comes back
 * through the state setter, which redraws the field. The text fields get no change handler here,
 * and the button moves on without reading or checking them.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useSignedInL10n } from '@/i18n/signedInL10n';
import { useServices } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { ActionButton } from '@/ui/buttons';
import { CommonAppBar } from '@/ui/CommonAppBar';
import { dayOf, firstChoosable, isWorkingDay, showDatePicker, type Day } from '@/ui/DatePickerDialog';
import { FormOfRegister } from '@/ui/form';
import { MaterialIcons } from '@/ui/icons';
import { Screen } from '@/ui/Screen';
import { VerticalSpacing } from '@/ui/spacing';
import { TextWidget } from '@/ui/TextWidget';

/**
 * Months count from 0, so the range runs from 1 January 1980 to 31 December 2100. The starting day
 * and the calendar share this pair; with different bounds the calendar could be given a start
 * outside its own range.
 */
export const FIRST_DAY: Day = { year: 1980, month: 0, day: 1 };
export const LAST_DAY: Day = { year: 2100, month: 11, day: 31 };

/**
 * The day the date field starts from: today, or the next working day when today
 * is a Saturday or a Sunday (a start the calendar refuses would leave nothing chosen).
 */
export const startingDay = (today: Date): Day =>
  firstChoosable(dayOf(today), FIRST_DAY, LAST_DAY, isWorkingDay) ?? dayOf(today);

/** A data-entry page that keeps nothing; "Continue" leads to the applications. */
export function PersonalInformationScreen() {
  const l10n = useSignedInL10n();
  const services = useServices();
  const styles = useStyles();
  const t = useTheme();
  // The function form runs on the first render only, so later renders keep the picked day and do
  // not work out today's again.
  const [date, setDate] = useState(() => startingDay(new Date()));

  // The current date is passed as the start, so reopening the calendar continues from the last
  // choice. The same isWorkingDay is used for startingDay, which keeps the two agreed on weekends.
  const pickDate = () =>
    showDatePicker(
      services,
      { initial: date, first: FIRST_DAY, last: LAST_DAY, choosable: isWorkingDay },
      setDate,
    );

  return (
    <Screen testID="personal-information" keyboard>
      <CommonAppBar showTitle title={l10n.personalInformation} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <FormOfRegister testID="info-name" label={l10n.name} hint="" />
        <FormOfRegister testID="info-phone" label={l10n.phoneNumber} hint="" keyboardType="phone-pad" />
        <FormOfRegister testID="info-email" label={l10n.email} hint="" keyboardType="email-address" />
        <FormOfRegister testID="info-gender" label={l10n.gender} hint="" />
        <VerticalSpacing value={1} />
        <TextWidget text={l10n.date} align="start" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l10n.date}
          onPress={pickDate}
          style={styles.date}
          testID="info-date"
        >
          <View style={styles.grow}>
            <TextWidget
              testID="info-date-text"
              text={l10n.isolate(l10n.shortDate(date.day, date.month, date.year))}
              align="start"
              weight="400"
              size={14}
            />
          </View>
          <MaterialIcons name="calendar-today" size={20} color={t.senaryColor} />
        </Pressable>
        <VerticalSpacing value={4} />
        <ActionButton
          testID="info-continue"
          height={6}
          width={90}
          text={l10n.continueButton}
          onPress={() => services.nav.pushNamed('register_screen')}
        />
      </ScrollView>
    </Screen>
  );
}

const useStyles = makeStyles((t) => ({
  content: { paddingHorizontal: 20 },
  date: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: 1,
    borderBottomColor: t.quinaryColor,
  },
  grow: { flex: 1 },
}));
