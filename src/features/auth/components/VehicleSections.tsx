/*
 * Draws the choices of the driver application: vehicle size, model, services and residency. Each
 * section watches GetMainCategoriesNewProvider, draws from its lists and flags, and reports a tap
 * back by list position or, for residency, by value; no choice is stored here. Choosing a size
 * makes the provider load that size's models, and choosing a model makes it load the services, so
 * the later sections fill as the earlier ones are answered. While its lookup is loading, a list
 * section is replaced by the logo, and a lookup that failed offers a retry.
 */
import { ScrollView, View } from 'react-native';

import { useSignedInL10n } from '@/i18n/signedInL10n';
import { useDirection } from '@/i18n/useL10n';
import { useServices, useWatch } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';
import { useSizing } from '@/theme/ThemeContext';
import { ChoiceTile, RadioRow } from '@/ui/choices';
import { LoadFailed } from '@/ui/LoadFailed';
import { LoadingLogo } from '@/ui/loading/LoadingViews';
import { VerticalSpacing } from '@/ui/spacing';
import { TextWidget } from '@/ui/TextWidget';

import { GetMainCategoriesNewProvider } from '../GetMainCategoriesNewProvider';

function Caption({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <View style={styles.caption}>
      <TextWidget text={text} align="start" size={15} />
    </View>
  );
}

/** A lookup that got no usable answer: nothing to choose from, said so, with "Try again". */
function LookupFailed({ what, message, onRetry }: { what: string; message: string; onRetry: () => void }) {
  // The lookup's short name becomes the prefix of the test ids: "sizes" gives "sizes-failed" and
  // "sizes-retry".
  const styles = useStyles();
  const l10n = useSignedInL10n();
  return (
    <LoadFailed
      message={message}
      retryText={l10n.tryAgain}
      onRetry={onRetry}
      testID={`${what}-failed`}
      retryTestID={`${what}-retry`}
      style={styles.failed}
    />
  );
}

/** A section whose list could not be loaded: its caption, then the failure with "Try again". */
function FailedSection({
  what,
  caption,
  message,
  onRetry,
}: {
  /**
   * Prefix for the test ids of the section and of the failure inside it, such as "models-section"
   * and "models-failed".
   */
  what: string;
  caption: string;
  message: string;
  /**
   * Has to repeat the lookup that failed; this component keeps no record of which one it was.
   */
  onRetry: () => void;
}) {
  return (
    <View testID={`${what}-section`}>
      <Caption text={caption} />
      <LookupFailed what={what} message={message} onRetry={onRetry} />
    </View>
  );
}

/** The vehicle sizes, side by side, scrolling along the reading direction. */
export function BuildMainCategoriesSection() {
  // The hooks all run before the loading return below, since React needs the same hooks in the
  // same order on each render.
  const styles = useStyles();
  const l10n = useSignedInL10n();
  const direction = useDirection();
  const { w, h } = useSizing();
  const services = useServices();
  const lookups = useWatch(GetMainCategoriesNewProvider);
  if (lookups.isLoadingSizeCar) return <LoadingLogo />;
  // A missing list counts as an empty one, so the row below can be drawn before any answer has
  // come.
  const sizes = lookups.carSizesModel.data ?? [];
  // The failure shows only when there is no size to offer: after a failed reload, sizes from an
  // earlier answer stay on screen and can still be chosen. Selection compares positions, not ids,
  // so two entries with one id are not both highlighted. The key joins id and position for the
  // same reason; an entry without an id at position 2 gets "none-2". An empty name falls back to
  // the unnamed text, just like a missing one.
  return (
    <View testID="sizes-section">
      <Caption text={l10n.vehicleSizes} />
      {lookups.sizesFailed && sizes.length === 0 ? (
        <LookupFailed
          what="sizes"
          message={l10n.sizesNotLoaded}
          onRetry={() => void lookups.getSizeCar(services.locale.languageCode)}
        />
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: h(10), direction }}
        contentContainerStyle={styles.row}
      >
        {sizes.map((size, position) => (
          <ChoiceTile
            key={`${size.id ?? 'none'}-${position}`}
            testID={`size-${position}`}
            text={size.name || l10n.unnamed}
            selected={lookups.indexSizeCar === position}
            width={w(60)}
            height={h(10)}
            onPress={() => void lookups.chooseSize(position)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** The models of the chosen size. */
export function BuildModelCarSection() {
  const styles = useStyles();
  const l10n = useSignedInL10n();
  const { width, h } = useSizing();
  const lookups = useWatch(GetMainCategoriesNewProvider);
  if (lookups.isLoadingSizeCarMedel) return <LoadingLogo />;
  // Tested before the list, unlike in the sizes and services sections: a failed models lookup
  // always takes the section's place, since models of another size must not be offered.
  if (lookups.modelsFailed) {
    return (
      <FailedSection
        what="models"
        caption={l10n.typeCar}
        message={l10n.modelsNotLoaded}
        onRetry={() => void lookups.retryModels()}
      />
    );
  }
  const models = lookups.carTypeAndModModel.data;
  // Without a list, as before any size is chosen, the section draws nothing. An empty list does
  // pass and leaves the caption with no tiles.
  if (!models) return null;
  // Tiles are 80 narrower than the width from useSizing, so a width of 390 gives tiles of 310,
  // centred by the column style.
  return (
    <View testID="models-section">
      <Caption text={l10n.typeCar} />
      <View style={styles.column}>
        {models.map((model, position) => (
          <ChoiceTile
            key={`${model.id ?? 'none'}-${position}`}
            testID={`model-${position}`}
            text={model.name || l10n.unnamed}
            selected={lookups.indexModelCar === position}
            width={width - 80}
            height={h(8)}
            onPress={() => void lookups.chooseModel(position)}
          />
        ))}
      </View>
    </View>
  );
}

/** The services, one or more of them. */
export function BuildServicesSection() {
  const styles = useStyles();
  const l10n = useSignedInL10n();
  const services = useServices();
  const { width, h } = useSizing();
  const lookups = useWatch(GetMainCategoriesNewProvider);
  // The model section reads this same flag, so both give way to the logo together.
  if (lookups.isLoadingSizeCarMedel) return <LoadingLogo />;
  const list = lookups.serviceModelCarModel.data;
  // A list already held wins over the failure, so a failed reload does not take the services away.
  // The retry passes the current language code again.
  if (!list && lookups.servicesFailed) {
    return (
      <FailedSection
        what="services"
        caption={l10n.chooseServices}
        message={l10n.serviceChoicesNotLoaded}
        onRetry={() => void lookups.getServiceMedel(services.locale.languageCode)}
      />
    );
  }
  if (!list) return null;
  // Each entry carries its own isSelected mark in place of one shared index, which is what lets
  // several tiles be selected at once. Nothing is awaited on a tap, because toggling changes only
  // local state.
  return (
    <View testID="services-section">
      <Caption text={l10n.chooseServices} />
      <View style={styles.column}>
        {list.map((service, position) => (
          <ChoiceTile
            key={`${service.id ?? 'none'}-${position}`}
            testID={`service-${position}`}
            text={service.name || l10n.unnamed}
            selected={service.isSelected}
            multiple
            width={width - 80}
            height={h(8)}
            onPress={() => lookups.toggleService(position)}
          />
        ))}
      </View>
    </View>
  );
}

/** Resident or not: neither is chosen at first. */
export function BuildIsResidentOrNotSection() {
  const styles = useStyles();
  const l10n = useSignedInL10n();
  const lookups = useWatch(GetMainCategoriesNewProvider);
  // The values 0 and 1 are compared strictly with the provider's value. It is undefined until a
  // choice is made, so neither row is selected; a plain truth test would confuse that state with
  // 0, the non-resident choice.
  return (
    <View testID="resident-section" style={styles.resident}>
      <VerticalSpacing value={1} />
      <TextWidget text={l10n.residentQuestion} align="start" size={15} />
      {(
        [
          [0, l10n.nonResident],
          [1, l10n.resident],
        ] as const
      ).map(([value, label]) => (
        <RadioRow
          key={value}
          testID={`resident-${value}`}
          text={label}
          selected={lookups.valueButtonRadion === value}
          onPress={() => lookups.setValueButtonRadion(value)}
        />
      ))}
    </View>
  );
}

/**
 * Caption and size row share a side padding of 20, so the first tile starts level with the text
 * above it.
 */
const useStyles = makeStyles((t) => ({
  caption: { paddingHorizontal: 20, paddingVertical: 10 },
  row: { gap: 10, paddingHorizontal: 20 },
  column: { alignItems: 'center', gap: 10 },
  // Sized by its content in the scrolling page: `flex: 0` is "0 1 0%" on the web and collapses it.
  failed: { flex: -1, paddingVertical: 8 },
  resident: { paddingHorizontal: 20 },
}));
