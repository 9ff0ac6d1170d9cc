import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useSignedInL10n } from '@/i18n/signedInL10n';
import { useDirection } from '@/i18n/useL10n';
import { log } from '@/platform/log';
import { useServices } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';

import { AppText } from '../AppText';
import { textAlignFor } from '../direction';
import { useFormField } from '../form';
import { HintedTextInput } from '../HintedTextInput';
import { MaterialIcons } from '../icons';
import { countryNames, showCountryDialog } from './CountryDialog';
import { KNOWN_DIAL_CODES, loadPhoneNumbers, type PhoneNumbers } from './phoneNumbers';

export interface PhoneNumberInputProps {
  /** ISO code of the country shown first ("SA"). */
  initialCountry: string;
  hint: string;
  hintColor?: string;
  /** An underline, as the other fields have; false draws none. */
  underlined?: boolean;
  /** Every change, in international form (dial code first). */
  onChange?: (international: string) => void;
  testID?: string;
}

/** The numbering plans, loaded once, and the chosen country, its dial code taken from them when they come. */
function useNumberingPlans(initialCountry: string) {
  const [plans, setPlans] = useState<PhoneNumbers | null>(null);
  const [country, setCountry] = useState({
    code: initialCountry,
    dial: KNOWN_DIAL_CODES[initialCountry] ?? '',
  });

  useEffect(() => {
    let live = true;
    loadPhoneNumbers()
      .then((loaded) => {
        if (!live) return;
        setPlans(loaded);
        setCountry((c) => ({
          ...c,
          dial: loaded.countries().find((x) => x.code === c.code)?.dial ?? c.dial,
        }));
      })
      .catch((error: unknown) => {
        // Without the plans no number passes; the next opening loads them again.
        log.debug('numbering plans did not load', error);
      });
    return () => {
      live = false;
    };
  }, []);

  return { plans, country, setCountry };
}

function CountryButton({
  country,
  onPress,
  testID,
}: {
  country: { code: string; dial: string };
  onPress: () => void;
  testID: string;
}) {
  const l10n = useSignedInL10n();
  const styles = useStyles();
  const t = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={l10n.countryButton(country.code, country.dial)}
      testID={testID}
      onPress={onPress}
      style={styles.country}
    >
      <AppText style={styles.code}>{country.code}</AppText>
      <AppText style={styles.dial}>{l10n.ltr(country.dial)}</AppText>
      <MaterialIcons name="keyboard-arrow-down" size={18} color={t.senaryColor} />
    </Pressable>
  );
}

/**
 * A phone number with its country: the country opens a list to choose from,
 * and the number is checked against the country's numbering plan when the
 * enclosing form validates ("Invalid phone number" under the input).
 */
export function PhoneNumberInput({
  initialCountry,
  hint,
  hintColor,
  underlined = true,
  onChange,
  testID = 'phone-input',
}: PhoneNumberInputProps) {
  const l10n = useSignedInL10n();
  const direction = useDirection();
  const services = useServices();
  const styles = useStyles();
  const t = useTheme();
  const { plans, country, setCountry } = useNumberingPlans(initialCountry);

  // Until the plans are there nothing counts as valid: nothing unchecked goes out.
  const field = useFormField((typed) =>
    plans?.isValid(typed, country.code) ? null : l10n.invalidPhoneNumber,
  );

  // Once the form has been validated, the check follows a new country or the plans' arrival at once.
  const { onChangeText, value } = field;
  useEffect(() => onChangeText(value), [country.code, plans]); // eslint-disable-line react-hooks/exhaustive-deps

  // Only the plans know a number's international form (a trunk 0 typed before them would go out):
  // until they arrive nothing is reported as a number, and what was typed meanwhile is reported then.
  const report = (typed: string, code: string) => onChange?.(plans ? plans.international(typed, code) : '');
  useEffect(() => {
    if (plans && value !== '') report(value, country.code);
  }, [plans]); // eslint-disable-line react-hooks/exhaustive-deps

  const chooseCountry = () => {
    if (!plans) return;
    const name = countryNames(l10n.localeName);
    const countries = plans
      .countries()
      .map((c) => ({ ...c, name: name(c.code) }))
      .sort((a, b) => a.name.localeCompare(b.name, l10n.localeName));
    showCountryDialog(services, countries, (picked) => {
      setCountry({ code: picked.code, dial: picked.dial });
      report(field.value, picked.code);
    });
  };

  const failed = field.error !== null;
  return (
    <View>
      <View
        style={[styles.row, underlined && styles.underline, underlined && failed && styles.underlineFailed]}
      >
        <CountryButton country={country} onPress={chooseCountry} testID={`${testID}-country`} />
        <HintedTextInput
          testID={testID}
          accessibilityLabel={hint}
          value={field.value}
          onChangeText={(typed) => {
            field.onChangeText(typed);
            report(typed, country.code);
          }}
          hint={hint}
          hintColor={hintColor ?? t.material.grey}
          hintStyle={styles.hint}
          keyboardType="phone-pad"
          returnKeyType="done"
          autoComplete="tel"
          style={[styles.input, { textAlign: textAlignFor(direction), writingDirection: direction }]}
        />
      </View>
      {failed ? (
        <AppText
          accessibilityLiveRegion="polite"
          testID={`${testID}-error`}
          style={[styles.error, { textAlign: textAlignFor(direction) }]}
        >
          {field.error}
        </AppText>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  underline: { borderBottomWidth: 1, borderBottomColor: t.quinaryColor },
  underlineFailed: { borderBottomColor: t.palette.red },
  country: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44, paddingEnd: 8 },
  // The code in the design's grey 600: 4.6:1 on white, where the mid grey gave 4.1:1.
  code: { color: t.material.grey600, fontWeight: '500', fontSize: 13 },
  dial: { color: t.palette.primaryColor, fontWeight: '500', fontSize: 14 },
  input: {
    flex: 1,
    minHeight: 44,
    paddingVertical: 8,
    fontWeight: '400',
    fontSize: 14,
    color: t.palette.primaryColor,
  },
  hint: { fontWeight: '400', fontSize: 14, paddingVertical: 8 },
  error: { color: t.palette.red, fontSize: 12, marginTop: 4, fontWeight: '400' },
}));
