import { useCallback, useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { useDirection } from '@/i18n/useL10n';
import { useListenable } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { MaterialIcons } from '@/ui/icons';

import { AppText } from '../AppText';
import type { MessengerController, StatusCard, Toast } from './MessengerController';
import type { DialogController } from '../dialogs/DialogController';

const SLIDE_MS = 300;

interface CardOnScreen {
  card: StatusCard;
  /** Closed by the controller, still drawn while it slides out. */
  leaving: boolean;
}

/** The controller's cards in order, with those it has just closed kept until they are gone. */
function nextOnScreen(previous: CardOnScreen[], cards: StatusCard[]): CardOnScreen[] {
  const open = new Map(cards.map((c) => [c.id, c]));
  const kept = previous.map(({ card }) => {
    const now = open.get(card.id);
    return now ? { card: now, leaving: false } : { card, leaving: true };
  });
  const known = new Set(previous.map(({ card }) => card.id));
  return [...kept, ...cards.filter((c) => !known.has(c.id)).map((card) => ({ card, leaving: false }))];
}

function Card({ card, leaving, onGone }: CardOnScreen & { onGone(id: number): void }) {
  const direction = useDirection();
  const styles = useStyles();
  const theme = useTheme();
  const [offset] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (leaving) {
      Animated.timing(offset, { toValue: 1, duration: SLIDE_MS, useNativeDriver: false }).start(() =>
        onGone(card.id),
      );
    } else if (card.shown) {
      Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
    }
  }, [card.shown, card.id, leaving, offset, onGone]);
  // Slides in from the reading-end edge: the right in English, the left in Arabic and Urdu.
  const sign = direction === 'rtl' ? -1 : 1;
  const translateX = offset.interpolate({ inputRange: [0, 1], outputRange: [0, sign * 480] });
  return (
    <Animated.View
      // Announced, yet every tap goes to what lies under it (the home header's controls).
      pointerEvents="none"
      accessibilityRole="alert"
      testID="status-card"
      style={[
        styles.card,
        {
          backgroundColor: theme.drawn(card.color),
          opacity: card.shown ? 1 : 0,
          transform: [{ translateX }],
        },
      ]}
    >
      <MaterialIcons
        name={card.icon === 'check' ? 'check-circle' : 'error'}
        size={22}
        color={theme.material.white}
      />
      <AppText style={styles.cardText}>{card.message}</AppText>
    </Animated.View>
  );
}

function ToastView({ toast, overDialog }: { toast: Toast; overDialog: boolean }) {
  const styles = useStyles();
  const theme = useTheme();
  if (toast.kind === 'snack') {
    return (
      <View pointerEvents="none" style={styles.snackLayer}>
        <View
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          testID="toast-snack"
          style={styles.snack}
        >
          <AppText style={styles.snackText}>{toast.message}</AppText>
        </View>
      </View>
    );
  }
  const size = toast.kind === 'plain' ? styles.plainText : toast.kind === 'hint' ? styles.hintText : null;
  // Sheets rise from the bottom and dialogs sit in the middle with their buttons low:
  // over either, the toast goes to the top so it never covers the one action.
  const position = overDialog ? 'top' : toast.position;
  const place = position === 'top' ? styles.top : position === 'middle' ? styles.middle : styles.bottom;
  return (
    <View pointerEvents="none" style={[styles.toastLayer, place]}>
      <View
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID={`toast-${toast.kind}`}
        style={[
          styles.toast,
          styles[toast.kind],
          toast.color ? { backgroundColor: theme.drawn(toast.color) } : null,
        ]}
      >
        <AppText style={[styles.toastText, size]}>{toast.message}</AppText>
      </View>
    </View>
  );
}

/** Draws the messenger's cards and toasts above the screens of the frame. */
export function MessengerHost({
  controller,
  dialogs,
}: {
  controller: MessengerController;
  dialogs: DialogController;
}) {
  useListenable(controller);
  useListenable(dialogs);
  const styles = useStyles();
  const cards = controller.cards;
  const [onScreen, setOnScreen] = useState(() => nextOnScreen([], cards));
  const [drawnFrom, setDrawnFrom] = useState(cards);
  if (drawnFrom !== cards) {
    setDrawnFrom(cards);
    setOnScreen((previous) => nextOnScreen(previous, cards));
  }
  const onGone = useCallback(
    (id: number) => setOnScreen((previous) => previous.filter((c) => !(c.leaving && c.card.id === id))),
    [],
  );
  // Only what shows has a box: an empty layer over the whole page would stand over every text on it,
  // and no contrast under it could be judged.
  return (
    <>
      {onScreen.length > 0 ? (
        <View pointerEvents="box-none" style={styles.cardStack}>
          {onScreen.map(({ card, leaving }) => (
            <Card key={card.id} card={card} leaving={leaving} onGone={onGone} />
          ))}
        </View>
      ) : null}
      {controller.toast ? (
        <ToastView key={controller.toast.id} toast={controller.toast} overDialog={dialogs.open.length > 0} />
      ) : null}
    </>
  );
}

const useStyles = makeStyles((t) => ({
  cardStack: { position: 'absolute', top: 40, end: 0, width: '100%', maxWidth: 450, alignItems: 'stretch' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 16,
    marginHorizontal: 12,
    marginVertical: 8,
    gap: 10,
  },
  cardText: { color: t.material.white, flexShrink: 1, fontSize: 15, fontWeight: '500' },
  toastLayer: { position: 'absolute', start: 0, end: 0, alignItems: 'center', paddingHorizontal: 24 },
  top: { top: 60 },
  middle: { top: '45%' },
  bottom: { bottom: 80 },
  // The toast's background, by kind.
  success: { backgroundColor: t.material.green },
  failure: { backgroundColor: t.material.red },
  plain: { backgroundColor: t.texts.plainToast },
  hint: { backgroundColor: t.material.black },
  colored: { backgroundColor: t.texts.plainToast },
  snack: { backgroundColor: t.material.black87, paddingHorizontal: 16, paddingVertical: 14 },
  snackLayer: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  snackText: { color: t.material.white, fontSize: 14, textAlign: 'auto' },
  toast: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 10, maxWidth: 420 },
  toastText: { color: t.material.white, textAlign: 'center', fontSize: 16 },
  plainText: { fontSize: t.sp(9) },
  hintText: { fontSize: 14 },
}));
