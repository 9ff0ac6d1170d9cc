/*
 * Lists the services held by a shared provider and lets a switch change one. A change is written
 * to the provider and redrawn first, then sent, and then the list is loaded again, so that an
 * answer can correct the switch. The screen does not load on opening; it shows what the provider
 * has: the list, a failure with a retry, or the loading view. Leaving it restores the bottom
 * navigation bar.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useReducer, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useSignedInL10n } from '@/i18n/signedInL10n';
import { useDirection } from '@/i18n/useL10n';
import { useWatch } from '@/state/hooks';
import { useNavBarVisibility } from '@/state/NavBarVisibility';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { BACK_BUTTON_SIZE, CommonAppBar } from '@/ui/CommonAppBar';
import { textAlignFor } from '@/ui/direction';
import { LoadFailed } from '@/ui/LoadFailed';
import { LoadingLogo } from '@/ui/loading/LoadingViews';
import { Screen } from '@/ui/Screen';

import { CupertinoSwitch } from '../components/CupertinoSwitch';
import { ProviderServiceTurnOfOn } from '../ProviderServiceTurnOfOn';
import type { Data } from '../ServiceOfOnModel';

/**
 * A missing name is shown as empty text and a missing status as off.
 */
function ServiceRow({ service, onChange }: { service: Data; onChange: (on: boolean) => void }) {
  const direction = useDirection();
  const styles = useStyles();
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
  const l10n = useSignedInL10n();
  const styles = useStyles();
  // A switch moves before its request; the holder does not notify for that.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Hides the failure view while a retry runs, so the loading view takes its place.
  const [retrying, setRetrying] = useState(false);

  // However the screen goes (arrow, system back, swipe), the bottom bar comes back.
  useEffect(() => () => navBar.setNavBarVisible(false), [navBar]);

  const back = () => {
    navBar.setNavBarVisible(false);
    // With nowhere to go back to, the bar returns but the screen stays.
    if (navigation.canGoBack()) navigation.goBack();
  };

  const change = async (id: number, on: boolean) => {
    // Comes before the request, because turnOfOrOnService is given the id but not the new value.
    provider.setServiceStatus(id, on);
    redraw();
    await provider.turnOfOrOnService(l10n.localeName, id);
    // Waits for the change to finish, so the reload does not race it and bring back the old
    // status.
    await provider.getServiceTurnOf(l10n.localeName);
  };

  const retry = async () => {
    setRetrying(true);
    await provider.getServiceTurnOf(l10n.localeName);
    setRetrying(false);
  };

  // Checked before the failure flag, so a list the provider still has is shown even when that flag
  // is set. An empty list counts as a list and gives an empty page.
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
              // The check also narrows the id to a number for change().
              if (service.id !== undefined) void change(service.id, on);
            }}
          />
        ))}
      </ScrollView>
    );
  } else if (provider.servicesLoadFailed && !retrying) {
    // Without this the loading view would stay until the screen is left.
    body = (
      <LoadFailed
        message={l10n.servicesNotLoaded}
        retryText={l10n.tryAgain}
        onRetry={() => void retry()}
        testID="services-failed"
        retryTestID="services-retry"
      />
    );
  } else {
    // Stands for both no answer yet and a retry under way.
    body = <LoadingLogo />;
  }

  return (
    <Screen testID="turn-of-the-service-screen">
      <CommonAppBar
        showTitle
        title={l10n.turnOfTheService}
        titleStyle={styles.title}
        onBack={back}
        backTestID="services-back"
        // The leading part is just the back button: the title starts right after it.
        leadingWidth={BACK_BUTTON_SIZE}
        titleSpacing={8}
      />
      {body}
    </Screen>
  );
}

const useStyles = makeStyles((t) => ({
  title: { color: t.material.black },
  list: { paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    gap: 16,
  },
  name: { flex: 1, fontSize: 16, color: t.material.black87 },
}));
