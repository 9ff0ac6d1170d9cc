/*
 * Shows a remote picture in a rounded box and reports how far its download has come. The address
 * is checked first, and one that fails the check goes straight to the error icon without a
 * request. Otherwise the image's own callbacks move a single load state, and that state decides
 * whether a spinner, a progress ring or nothing lies over the picture.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { useSignedInL10n } from '@/i18n/signedInL10n';
import { isWebResourceAddress } from '@/platform/webAddress';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { MaterialIcons } from '@/ui/icons';
import { Svg, Circle } from '@/ui/svg';

/**
 * The fraction runs from 0 to 1 and stays absent until the total size is known, which is what
 * tells the spinner apart from the ring.
 */
type Load = { kind: 'loading'; fraction?: number } | { kind: 'loaded' } | { kind: 'failed' };

const RING = 18;
const STROKE = 3;

/** A ring that fills with the share of the picture received so far. */
function ProgressRing({ fraction }: { fraction: number }) {
  // A stroke is centred on its radius, so half of it is taken off each side: (18 - 3) / 2 = 7.5
  // keeps the outer edge at 9, just inside the box.
  const r = (RING - STROKE) / 2;
  // The circumference, about 47.1, turns the fraction into a dash: 0.25 draws about 11.8, and the
  // full-length gap after it keeps a second dash from showing.
  const length = 2 * Math.PI * r;
  const t = useTheme();
  return (
    <Svg
      width={RING}
      height={RING}
      testID="photo-progress"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
    >
      <Circle cx={RING / 2} cy={RING / 2} r={r} stroke={t.quinaryColor} strokeWidth={STROKE} fill="none" />
      <Circle
        cx={RING / 2}
        cy={RING / 2}
        r={r}
        stroke={t.palette.primaryColor}
        strokeWidth={STROKE}
        fill="none"
        strokeDasharray={`${length * fraction} ${length}`}
        rotation={-90}
        origin={`${RING / 2}, ${RING / 2}`}
      />
    </Svg>
  );
}

/** The driver's photo from the session, fully rounded; a spinner while it loads, an error icon when it cannot. */
export function DriverPhoto({ url, width, height }: { url: string; width: number; height: number }) {
  const l10n = useSignedInL10n();
  const styles = useStyles();
  const t = useTheme();
  // Only a well-formed http(s) address is fetched; anything else is no photo.
  const usable = isWebResourceAddress(url);
  const [load, setLoad] = useState<Load>(usable ? { kind: 'loading' } : { kind: 'failed' });
  // The size is the caller's.
  const box = { width, height, borderRadius: Math.max(width, height) };

  if (!usable || load.kind === 'failed') {
    return (
      <View style={[styles.centre, box]} testID="driver-photo-error" accessibilityLabel={l10n.driverPhoto}>
        <MaterialIcons name="error" size={Math.min(width, height) * 0.8} color={t.palette.primaryColor} />
      </View>
    );
  }
  // The image stays mounted under the overlay while loading, because its callbacks drive the
  // state; 300 of 1200 bytes gives 0.25.
  return (
    <View style={[styles.clip, box]}>
      <Image
        testID="driver-photo"
        accessibilityLabel={l10n.driverPhoto}
        source={{ uri: url }}
        resizeMode="cover"
        style={box}
        onProgress={({ nativeEvent: { loaded, total } }) =>
          setLoad({ kind: 'loading', fraction: total > 0 ? Math.min(1, loaded / total) : undefined })
        }
        onLoad={() => setLoad({ kind: 'loaded' })}
        onError={() => setLoad({ kind: 'failed' })}
      />
      {load.kind === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          {load.fraction === undefined ? (
            <ActivityIndicator size="small" color={t.palette.primaryColor} testID="photo-spinner" />
          ) : (
            <ProgressRing fraction={load.fraction} />
          )}
        </View>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  centre: { alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
}));
