/*
 * Draws the readiness check as a summary with a card for each item below it. The hook supplies the
 * items and one function that carries out a fix. The summary is derived from the same items as the
 * cards, so the two cannot disagree. A press on a card's button passes on only the kind of fix, so
 * the hook is not told which item it came from.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { useSignedInL10n } from '@/i18n/signedInL10n';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { CommonAppBar } from '@/ui/CommonAppBar';
import { Screen } from '@/ui/Screen';
import { MIN_TOUCH } from '@/ui/touch';

import { allWell, type CheckItem, type FixKind } from '../readiness';
import { useReadiness } from '../useReadiness';

/**
 * The button appears only when the model gave a fix, so an item can need attention without one, as
 * a reconnecting connection does. The state is also written out beside the dot, so it does not
 * rest on colour alone. Each line is its own React key, so the lines of one item must differ from
 * each other.
 */
function Item({ item, onFix }: { item: CheckItem; onFix: (kind: FixKind) => void }) {
  const l10n = useSignedInL10n();
  const styles = useStyles();
  return (
    <View style={styles.card} testID={`readiness-item-${item.key}`}>
      <View style={styles.head}>
        <View style={[styles.dot, item.ok ? styles.good : styles.attention]} />
        <AppText style={styles.title}>{item.title}</AppText>
        <AppText style={styles.state} testID={`readiness-state-${item.key}`}>
          {item.ok ? l10n.readyOk : l10n.readyAttention}
        </AppText>
      </View>
      {item.lines.map((line) => (
        <AppText key={line} style={styles.line}>
          {line}
        </AppText>
      ))}
      {item.fix ? (
        <Pressable
          accessibilityRole="button"
          testID={`readiness-fix-${item.key}`}
          onPress={() => onFix(item.fix!.kind)}
          style={styles.fix}
        >
          <AppText style={styles.fixText}>{item.fix.label}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/** "Ready for requests": what stands between the provider and a new request, each with its fix. */
export function ReadinessScreen() {
  const { items, fix } = useReadiness();
  const l10n = useSignedInL10n();
  const styles = useStyles();
  // One bad item is enough to turn the summary to attention. An empty list would count as all
  // well, since every gives true when there is nothing to test.
  const well = allWell(items);
  return (
    <Screen testID="readiness-screen">
      <CommonAppBar showTitle title={l10n.readyTitle} />
      <ScrollView contentContainerStyle={styles.list}>
        <View
          style={styles.summary}
          testID="readiness-summary"
          accessibilityLabel={well ? l10n.readyAllWell : l10n.readyNeedsAttention}
          aria-label={well ? l10n.readyAllWell : l10n.readyNeedsAttention}
          role="status"
        >
          <View style={[styles.bigDot, well ? styles.good : styles.attention]} />
          <AppText style={styles.summaryText}>{well ? l10n.readyAllWell : l10n.readyNeedsAttention}</AppText>
        </View>
        {items.map((item) => (
          <Item key={item.key} item={item} onFix={fix} />
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * The small dot is 12 across with a radius of 6, a circle. The summary's dot is 18 across, and its
 * radius of 12 exceeds the 9 it needs, so it is round as well.
 */
const DOT = 12;

/**
 * The fix button takes MIN_TOUCH as its least height and width, so a short label still leaves a
 * full touch target, and alignSelf stops it from stretching across the card.
 */
const useStyles = makeStyles((t) => ({
  list: { padding: t.w(4), gap: t.h(1.5), paddingBottom: t.h(10) },
  summary: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  summaryText: { flex: 1, color: t.material.black, fontSize: t.sp(11), fontWeight: '700' },
  bigDot: { width: DOT * 1.5, height: DOT * 1.5, borderRadius: DOT },
  card: {
    borderWidth: 1,
    borderColor: t.surfaces.hairline,
    borderRadius: 10,
    padding: t.w(3),
    gap: 4,
    backgroundColor: t.material.white,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  good: { backgroundColor: t.readiness.good },
  attention: { backgroundColor: t.readiness.attention },
  title: { flex: 1, color: t.material.black, fontSize: t.sp(10), fontWeight: '700' },
  state: { color: t.primaryColor, fontSize: t.sp(9) },
  line: { color: t.texts.dialogContent, fontSize: t.sp(9) },
  fix: {
    alignSelf: 'flex-start',
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 22,
    backgroundColor: t.primaryColor,
  },
  fixText: { color: t.material.white, fontSize: t.sp(9), fontWeight: '700' },
}));
