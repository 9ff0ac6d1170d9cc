import { useMemo, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { useSignedInL10n } from '@/i18n/signedInL10n';
import { useDirection } from '@/i18n/useL10n';
import type { AppServices } from '@/state/AppServices';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';

import { AppText, AppTextInput } from '../AppText';
import { textAlignFor } from '../direction';

export interface Country {
  code: string;
  dial: string;
  name: string;
}

/** Country names in the app's language where the platform has them (Hermes does not: the code stands in). */
export function countryNames(language: string): (code: string) => string {
  const DisplayNames = (Intl as { DisplayNames?: typeof Intl.DisplayNames }).DisplayNames;
  if (!DisplayNames) return (code) => code;
  try {
    const names = new DisplayNames([language], { type: 'region' });
    return (code) => names.of(code) ?? code;
  } catch {
    return (code) => code;
  }
}

/** Keeps the countries whose name, code or dial code holds the query. */
export function filterCountries(countries: readonly Country[], query: string): Country[] {
  const q = query.trim().toLowerCase().replace(/^\+/, '');
  if (q === '') return [...countries];
  return countries.filter(
    (c) => c.name.toLowerCase().includes(q) || c.code.toLowerCase() === q || c.dial.slice(1).startsWith(q),
  );
}

/** The list of countries to choose a dial code from, with a search field above it. */
export function CountryDialog({
  countries,
  onPick,
}: {
  countries: readonly Country[];
  onPick: (country: Country) => void;
}) {
  const l10n = useSignedInL10n();
  const direction = useDirection();
  const t = useTheme();
  const styles = useStyles();
  const [query, setQuery] = useState('');
  const shown = useMemo(() => filterCountries(countries, query), [countries, query]);
  return (
    <View style={styles.box} testID="country-dialog" accessibilityViewIsModal>
      <AppText style={[styles.title, { textAlign: textAlignFor(direction) }]}>{l10n.chooseCountry}</AppText>
      <AppTextInput
        testID="country-search"
        accessibilityLabel={l10n.searchCountry}
        placeholder={l10n.searchCountry}
        placeholderTextColor={t.material.grey}
        value={query}
        onChangeText={setQuery}
        autoCorrect={false}
        style={[styles.search, { textAlign: textAlignFor(direction), writingDirection: direction }]}
      />
      <FlatList
        data={shown}
        keyExtractor={(c) => c.code}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            testID={`country-${item.code}`}
            onPress={() => onPick(item)}
            style={styles.row}
          >
            <AppText style={styles.code}>{item.code}</AppText>
            <AppText style={[styles.name, { textAlign: textAlignFor(direction) }]} numberOfLines={1}>
              {item.name}
            </AppText>
            {/* An isolate keeps "+966" in its own order inside right-to-left text. */}
            <AppText style={styles.dial}>{l10n.ltr(item.dial)}</AppText>
          </Pressable>
        )}
      />
    </View>
  );
}

/** The countries to choose from: a pick closes the dialog, then is handed on; a tap outside picks nothing. */
export function showCountryDialog(
  services: AppServices,
  countries: readonly Country[],
  onPicked: (country: Country) => void,
): void {
  services.dialogs.show({
    dismissible: true,
    render: (handle) => (
      <CountryDialog
        countries={countries}
        onPick={(picked) => {
          handle.close();
          onPicked(picked);
        }}
      />
    ),
  });
}

const useStyles = makeStyles((t) => ({
  box: {
    height: t.h(70),
    backgroundColor: t.material.white,
    borderRadius: 16,
    padding: 16,
    width: '100%',
    maxWidth: 400,
  },
  title: { fontSize: 18, color: t.palette.primaryColor, fontWeight: '700' },
  search: {
    borderBottomWidth: 1,
    borderBottomColor: t.palette.quinaryColor,
    minHeight: 44,
    marginVertical: 8,
    fontWeight: '400',
    color: t.palette.primaryColor,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 10 },
  // Codes in the design's grey 600: 4.6:1 on white, where the mid grey gave 4.1:1.
  code: { width: 32, color: t.material.grey600, fontWeight: '500', fontSize: 13 },
  name: { flex: 1, color: t.palette.primaryColor, fontWeight: '400', fontSize: 14 },
  dial: { color: t.palette.primaryColor, fontWeight: '500', fontSize: 14 },
}));
