/*
 * Builds the application from the root down: providers for insets, sizing, services, strings and
 * tab routes surround a column, and inside it the connectivity gate decides whether the navigation
 * frame exists. The language held in the services picks the catalogue, from which text direction,
 * document language and title follow. Losing the connection unmounts the frame together with its
 * navigation stack, messages and dialogs, while the providers above the gate keep their state.
 * When the connection returns, a fresh frame starts at the splash with the same start values.
 */
import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useEffect, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { usePushReactions } from '@/features/realtime/pushReactions';
import { NavigationBarProvider } from '@/features/shell/NavigationBarProvider';
import { lookupAppLocalizations } from '@/i18n/catalogue';
import { directionOf, type Direction } from '@/i18n/language';
import { L10nProvider } from '@/i18n/useL10n';
import { IS_WEB } from '@/platform/env';
import type { AppServices } from '@/state/AppServices';
import { ServicesProvider, useListenable } from '@/state/hooks';
import { NavBarVisibilityProvider } from '@/state/NavBarVisibility';
import { TabRoutesProvider } from '@/state/TabRoutes';
import { bundledFonts } from '@/theme/fonts';
import type { LightTheme } from '@/theme/LightTheme';
import { makeStyles } from '@/theme/makeStyles';
import { WEB_COLUMN_MAX_WIDTH } from '@/theme/metrics';
import { useTheme } from '@/theme/ThemeContext';
import type { DialogController } from '@/ui/dialogs/DialogController';
import { DialogHost, UnderDialogs } from '@/ui/dialogs/DialogHost';
import type { MessengerController } from '@/ui/messages/MessengerController';
import { MessengerHost } from '@/ui/messages/MessengerHost';
import { ScreenInsetsProvider } from '@/ui/Screen';

import { ConnectivityGate } from './ConnectivityGate';
import { ContrastSizing } from './ContrastSizing';
import { navigatorKey } from './navigation';
import { RootNavigator, type StartValues } from './RootNavigator';
import { AllScreens } from './routes';

/**
 * react-native-web resolves start/end from the nearest `dir`, not from the
 * `direction` style, so the web root carries both.
 */
const webDirection = (direction: Direction) => (IS_WEB ? ({ dir: direction } as object) : {});

/** The stacks' own colours (the background between screens, above all) follow the look, so nothing flashes white in dark. */
function navigationThemeOf({ palette, material, surfaces, dark }: LightTheme): Theme {
  // These two colours apply to both looks. The light look leaves the library's remaining colours
  // alone, while the dark one also replaces card, text and border.
  const colours = { primary: palette.primaryColor, background: palette.nonaryColor };
  if (!dark) return { ...DefaultTheme, colors: { ...DefaultTheme.colors, ...colours } };
  return {
    ...DarkTheme,
    colors: {
      ...DarkTheme.colors,
      ...colours,
      card: palette.nonaryColor,
      text: material.black,
      border: surfaces.listDivider,
    },
  };
}

/**
 * The start values come in beside the long-lived objects and are handed on to the first splash
 * only.
 */
export interface MyAppProps extends StartValues {
  services: AppServices;
  messenger: MessengerController;
  dialogs: DialogController;
}

interface FrameProps {
  start: StartValues;
  messenger: MessengerController;
  dialogs: DialogController;
  direction: Direction;
  title: string;
}

/**
 * Everything that lives and dies with one connection period. The navigator is wrapped in
 * UnderDialogs, while the dialog and message hosts are its siblings, outside the navigation
 * container.
 */
function AppFrame({ start, messenger, dialogs, direction, title }: FrameProps) {
  // Messages and dialogs belong to the frame: when it goes, they go.
  useEffect(
    () => () => {
      // Both controllers are created outside the frame and outlive it, so without this cleanup an
      // open dialog or message would reappear in the next frame.
      messenger.clear();
      dialogs.clear();
    },
    [messenger, dialogs],
  );
  // The formatter ignores the current screen, so the document title stays the application's title
  // on every route.
  const documentTitle = useMemo(() => ({ formatter: () => title }), [title]);
  const theme = useTheme();
  const navigationTheme = useMemo(() => navigationThemeOf(theme), [theme]);
  // The container reads its initial state only when it mounts. A later change of the start values
  // therefore moves no open screen; it is the remount after a reconnection that puts the splash
  // back.
  const initialState = useMemo(() => ({ routes: [{ name: 'SplashScreen', params: start }] }), [start]);
  return (
    <>
      <UnderDialogs controller={dialogs}>
        <NavigationContainer
          ref={navigatorKey}
          initialState={initialState}
          theme={navigationTheme}
          direction={direction}
          documentTitle={documentTitle}
        >
          <RootNavigator />
        </NavigationContainer>
      </UnderDialogs>
      <DialogHost controller={dialogs} />
      <MessengerHost controller={messenger} dialogs={dialogs} />
    </>
  );
}

/** The root: the screens' insets, sizing and contrast, holders, language, the connectivity gate and the application frame. */
export function MyApp(props: MyAppProps) {
  // The insets provider sits outside AppRoot, so it stays mounted whatever the gate inside does.
  return (
    <ScreenInsetsProvider>
      <AppRoot {...props} />
    </ScreenInsetsProvider>
  );
}

/**
 * Gathers what the providers need and nests them. The hooks here run above the connectivity gate,
 * so push reactions and font loading carry on while the interface is replaced by the empty area.
 */
function AppRoot({ services, messenger, dialogs, token, isfirstLogin }: MyAppProps) {
  const [fontsLoaded, fontError] = useFonts(bundledFonts);
  usePushReactions(services);
  // Subscribing here is what makes a language switch render the whole tree again with another
  // catalogue.
  const cubit = useListenable(services.locale);
  const locale = cubit.locale;
  const catalogue = useMemo(() => lookupAppLocalizations(locale), [locale]);
  // Direction and document language are taken from the catalogue's own name rather than from the
  // requested locale, so they agree with the strings actually shown.
  const direction = directionOf(catalogue.localeName);

  useEffect(() => {
    // The document lies outside React's tree, so it is told in an effect, again whenever direction
    // or language changes.
    services.platform.documentDirection.apply(direction, catalogue.localeName);
  }, [services.platform.documentDirection, direction, catalogue.localeName]);

  // Keeps one object for as long as both values are equal, so that the frame's memoised initial
  // state is not rebuilt on each render.
  const start = useMemo(() => ({ token, isfirstLogin }), [token, isfirstLogin]);
  // A failed font load counts as ready too; otherwise the frame would never be shown after an
  // error.
  const ready = fontsLoaded || fontError !== null;

  // The order matters: the column reads its styles from the sizing provider, so that one encloses
  // it. The generation is the frame's key: with readings that settle as true, false, true it goes
  // 0, 0, 1, and the last step mounts a new frame.
  return (
    <ContrastSizing services={services}>
      <ServicesProvider services={services}>
        <L10nProvider value={catalogue}>
          <NavBarVisibilityProvider value={services.providers.get(NavigationBarProvider)}>
            <TabRoutesProvider routes={AllScreens}>
              <AppColumn direction={direction}>
                <ConnectivityGate connectivity={services.platform.connectivity}>
                  {(generation) =>
                    ready ? (
                      <AppFrame
                        key={generation}
                        start={start}
                        messenger={messenger}
                        dialogs={dialogs}
                        direction={direction}
                        title={catalogue.appTitle}
                      />
                    ) : null
                  }
                </ConnectivityGate>
              </AppColumn>
            </TabRoutesProvider>
          </NavBarVisibilityProvider>
        </L10nProvider>
      </ServicesProvider>
    </ContrastSizing>
  );
}

/** The phone-wide column, in the language's direction; it sits inside the sizing provider to read its styles. */
function AppColumn({ direction, children }: { direction: Direction; children: ReactNode }) {
  // Uses the theme, which is why this is a component of its own and not markup in AppRoot, which
  // renders the sizing provider itself.
  const styles = useStyles();
  return (
    <View style={styles.outside}>
      <View style={[styles.column, { direction }]} testID="app-root" {...webDirection(direction)}>
        {children}
      </View>
    </View>
  );
}

/**
 * On the web the column is capped in width and centred on a backdrop; elsewhere it fills the
 * screen and both layers share one colour.
 */
const useStyles = makeStyles((t) => ({
  outside: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: IS_WEB ? t.surfaces.webBackdrop : t.nonaryColor,
  },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: IS_WEB ? WEB_COLUMN_MAX_WIDTH : undefined,
    backgroundColor: t.nonaryColor,
    overflow: 'hidden',
  },
}));
