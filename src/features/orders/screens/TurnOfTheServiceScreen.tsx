import { MaterialIcons } from '@/ui/icons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useReducer, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useDirection, useL10n } from '@/i18n/useL10n';
import { IS_IOS } from '@/platform/env';
import { useWatch } from '@/state/hooks';
import { useNavBarVisibility } from '@/state/NavBarVisibility';
import { LightTheme, materialColors, palette } from '@/theme/LightTheme';
import { useSizing } from '@/theme/sizing';
import { ActionButton } from '@/ui/buttons';
import { mirrored, textAlignFor } from '@/ui/direction';
import { LoadingLogo } from '@/ui/loading/LoadingViews';
import { AppText } from '@/ui/AppText';

import { ProviderServiceTurnOfOn } from '../ProviderServiceTurnOfOn';
import { CupertinoSwitch } from '../services/CupertinoSwitch';
import type { Data } from '../ServiceOfOnModel';

function ServiceRow({ service, onChange }: { service: Data; onChange: (on: boolean) => void }) {
  const direction = useDirection();
  const name = service.name ?? '';
  return (
    <View style={styles.row} testID={`service-row-${service.id ?? 'none'}`}>
      <AppText style={[styles.name, { textAlign: textAlignFor(direction) }]}>{name}</AppText>
      <CupertinoSwitch
        value={service.status ?? false}
        label={name}
        // A service without an id cannot be addressed.
        disabled={service.id === undefined}
        onValueChange={onChange}
        testID={`service-switch-${service.id ?? 'none'}`}
      />
    </View>
  );
}

/** The provider's services, each with its own switch. The home tab's button loads them. */
export function TurnOfTheServiceScreen() {
  const provider = useWatch(ProviderServiceTurnOfOn);
  const navigation = useNavigation();
  const navBar = useNavBarVisibility();
  const l10n = useL10n();
  const direction = useDirection();
  const sizing = useSizing();
  // A switch moves before its request; the holder does not notify for that.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [retrying, setRetrying] = useState(false);

  // However the screen goes (arrow, system back, swipe), the bottom bar comes back.
  useEffect(() => () => navBar.setNavBarVisible(false), [navBar]);

  const back = () => {
    navBar.setNavBarVisible(false);
    if (navigation.canGoBack()) navigation.goBack();
  };

  const change = async (id: number, on: boolean) => {
    provider.setServiceStatus(id, on);
    redraw();
    await provider.turnOfOrOnService(l10n.localeName, id);
    await provider.getServiceTurnOf(l10n.localeName);
  };

  const retry = async () => {
    setRetrying(true);
    await provider.getServiceTurnOf(l10n.localeName);
    setRetrying(false);
  };

  const list = provider.servicesModel.data;
  let body;
  if (list) {
    body = (
      <ScrollView contentContainerStyle={styles.list}>
        {list.map((service, index) => (
          <ServiceRow
            key={service.id ?? `index-${index}`}
            service={service}
            onChange={(on) => {
              if (service.id !== undefined) void change(service.id, on);
            }}
          />
        ))}
      </ScrollView>
    );
  } else if (provider.servicesLoadFailed && !retrying) {
    // Without this the loading view would stay until the screen is left.
    body = (
      <View style={styles.failed} testID="services-failed">
        <AppText style={styles.failedText}>{l10n.servicesNotLoaded}</AppText>
        <ActionButton
          height={5}
          width={40}
          text={l10n.tryAgain}
          onPress={() => void retry()}
          testID="services-retry"
        />
      </View>
    );
  } else {
    body = <LoadingLogo />;
  }

  return (
    <View style={styles.screen} testID="turn-of-the-service-screen">
      <View style={[styles.bar, { height: sizing.h(6) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l10n.back}
          hitSlop={8}
          onPress={back}
          style={styles.backButton}
          testID="services-back"
        >
          <MaterialIcons
            name={IS_IOS ? 'arrow-back-ios' : 'arrow-back'}
            size={24}
            color={materialColors.black}
            style={mirrored(direction)}
          />
        </Pressable>
        <AppText
          accessibilityRole="header"
          numberOfLines={1}
          style={[
            new LightTheme(sizing).blackBoldHeadline6Text,
            styles.title,
            { textAlign: textAlignFor(direction) },
          ]}
        >
          {l10n.turnOfTheService}
        </AppText>
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.nonaryColor },
  bar: { flexDirection: 'row', alignItems: 'center' },
  backButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: materialColors.black, marginHorizontal: 8 },
  list: { paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    gap: 16,
  },
  name: { flex: 1, fontSize: 16, color: materialColors.black87 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  failedText: {
    fontSize: 15,
    color: materialColors.black87,
    textAlign: 'center',
  },
});
