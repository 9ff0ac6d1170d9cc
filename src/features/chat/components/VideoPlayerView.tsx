/*
 * Draws the picture area of a video and the button that plays or pauses it, with the layout styles
 * that go around them. The only state here is which preparation has completed, kept by the picture
 * area. The button holds none: its icon, label, test ID and colour all follow from the `playing`
 * prop.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useSignedInL10n } from '@/i18n/signedInL10n';
import type { VideoPlayback } from '@/platform/types';
import { makeStyles } from '@/theme/makeStyles';
import { useSizing, useTheme } from '@/theme/ThemeContext';
import { IconButton } from '@/ui/IconButton';

/** A progress indicator until the player is ready, then its picture within 95 % by 87 % of the screen. */
export function VideoArea({ player, ready }: { player: VideoPlayback | null; ready: Promise<void> | null }) {
  const t = useTheme();
  const { w, h } = useSizing();
  // Which preparation has completed: a new player starts out not ready.
  const [readyFor, setReadyFor] = useState<Promise<void> | null>(null);
  // A promise can't be cancelled, so the cleanup clears `live`: a preparation that completes after
  // unmounting, or after `ready` has been replaced, no longer sets state.
  useEffect(() => {
    let live = true;
    void ready?.then(() => live && setReadyFor(ready));
    return () => {
      live = false;
    };
  }, [ready]);
  // Comparing promises instead of keeping a boolean makes a swap count at once: when `ready` goes
  // from A to B, `readyFor` is still A and this very render shows the indicator. The caller must
  // pass the same promise across renders, as a new one each time would start the wait again.
  if (!player || !ready || readyFor !== ready)
    return <ActivityIndicator color={t.palette.primaryColor} size="large" testID="video-loading" />;
  const Surface = player.Surface;
  return <Surface width={w(95)} height={h(87)} />;
}

/** The round play/pause button: pause on grey at 70 % while playing, play on blue otherwise. */
export function PlayPauseButton({ playing, onPress }: { playing: boolean; onPress(): void }) {
  const t = useTheme();
  const styles = useStyles();
  const l10n = useSignedInL10n();
  return (
    <IconButton
      label={playing ? l10n.chatPauseVideoLabel : l10n.chatPlayVideoLabel}
      icon={playing ? 'pause' : 'play-arrow'}
      size={30}
      color={t.material.white}
      testID={playing ? 'video-pause' : 'video-play'}
      onPress={onPress}
      style={[styles.round, playing ? styles.playing : styles.paused]}
    />
  );
}

/**
 * The controls are positioned absolutely, so they lie over the bottom of their container and take
 * no room from the body.
 */
export const useVideoStyles = makeStyles(() => ({
  bar: { flexDirection: 'row' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  controls: {
    position: 'absolute',
    bottom: 16,
    start: 16,
    end: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  grow: { flex: 1 },
}));

const useStyles = makeStyles((t) => ({
  round: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  playing: { backgroundColor: t.chat.pauseButton },
  paused: { backgroundColor: t.chat.blue },
}));

/**
 * Takes the free space of a row and so pushes its neighbours apart.
 */
export function Spacer() {
  const videoStyles = useVideoStyles();
  return <View style={videoStyles.grow} />;
}
