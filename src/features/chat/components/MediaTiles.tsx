/*
 * Draws the attachments of a chat message: pictures, videos, voice notes and a placeholder for
 * other kinds. `MediaTiles` chooses a tile per entry, while `MediaAndTextTiles` sets only the
 * pictures around the caption. Tiles find their file through `entrySource`; from there a picture
 * opens the preview, a video hands its address to the chat provider and opens the player screen,
 * and a voice note plays through the provider on the player its entry carries. That player's
 * changes come back through a watch, which redraws the tile together with its slider.
 */
import { Fragment, useEffect, useReducer, useState } from 'react';
import { Image, PanResponder, Pressable, View, type LayoutChangeEvent } from 'react-native';

import { useSignedInL10n } from '@/i18n/signedInL10n';
import { useDirection } from '@/i18n/useL10n';
import { IS_IOS } from '@/platform/env';
import { useRead, useServices, useWatch } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';
import { useSizing, useTheme } from '@/theme/ThemeContext';
import { IconButton } from '@/ui/IconButton';
import { MaterialIcons } from '@/ui/icons';
import { TextWidget } from '@/ui/TextWidget';

import type { AudioPlayerController } from '../AudioPlayerController';
import { ChatProvider } from '../ChatProvider';
import {
  isImageEntry,
  isVideoEntry,
  isVoiceEntry,
  isWebAddress,
  type ChatDatum,
  type MediaEntry,
} from '../models';
import { showImagePreview } from './ImagePreviewDialog';

/** Where an entry's file is: an http(s) address from the server, or a file of this device; null otherwise. */
export function entrySource(entry: MediaEntry): { uri: string; fromNetwork: boolean } | null {
  const { source } = entry;
  // An object already carries the uri of a file on this device. A string has to pass
  // `isWebAddress`; any other text gives null, for which a picture draws an empty box and a video
  // ignores the tap.
  if (typeof source === 'object') return { uri: source.uri, fromNetwork: false };
  return isWebAddress(source) ? { uri: source, fromNetwork: true } : null;
}

/** A picture of a message; a tap enlarges it when `enlarge` allows. */
export function PictureTile({ entry, enlarge = true }: { entry: MediaEntry; enlarge?: boolean }) {
  const styles = useStyles();
  const services = useServices();
  const l10n = useSignedInL10n();
  const { w } = useSizing();
  const source = entrySource(entry);
  const size = { width: w(40), height: w(40) };
  const picture = source ? (
    <Image
      source={{ uri: source.uri }}
      resizeMode="cover"
      style={[styles.picture, size]}
      testID="chat-picture"
    />
  ) : (
    <View style={[styles.picture, size]} testID="chat-picture-missing" />
  );
  // Without a source or permission to enlarge, the picture comes back bare, so it is not announced
  // as a button that does nothing.
  if (!source || !enlarge) return picture;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={l10n.chatEnlargePictureLabel}
      onPress={() => showImagePreview(services, source)}
    >
      {picture}
    </Pressable>
  );
}

function VideoTile({ entry, color }: { entry: MediaEntry; color: string }) {
  const styles = useStyles();
  const services = useServices();
  const chat = useRead(ChatProvider);
  const l10n = useSignedInL10n();
  const source = entrySource(entry);
  const local = typeof entry.source === 'object';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={l10n.chatOpenVideoLabel}
      testID="chat-video-tile"
      style={styles.videoTile}
      onPress={() => {
        if (!source) return;
        // The address goes to the provider before the push, because the push names only the screen
        // and carries no address itself.
        chat.setVideoPlayerControllerFromNetwork(source.uri, source.fromNetwork);
        services.nav.push('VideoPlayerFromNetworkScreen');
      }}
    >
      <MaterialIcons name="video-library" size={40} color={color} />
      {local ? <TextWidget text={l10n.chatPlayLabel} size={13} color={color} /> : null}
    </Pressable>
  );
}

/** The bar's drag: seeks to the whole second under the finger (from the end side in right to left). */
class SliderGesture {
  /**
   * The responder is built once, and its handlers read these fields at touch time. `update` and
   * `setWidth` therefore have to keep them current; values captured when the responder was built
   * would stay at 0 and null.
   */
  max = 0;
  width = 0;
  rtl = false;
  player: AudioPlayerController | null = null;
  readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: (e) => this.seekAt(e.nativeEvent.locationX),
    onPanResponderMove: (e) => this.seekAt(e.nativeEvent.locationX),
  });

  update(max: number, rtl: boolean, player: AudioPlayerController): void {
    this.max = max;
    this.rtl = rtl;
    this.player = player;
  }

  setWidth(width: number): void {
    this.width = width;
  }

  private seekAt(x: number): void {
    // Until the bar is laid out and the length is known there is no scale to place the finger on,
    // so the touch does nothing. This also keeps the division below from a width of 0.
    if (!this.player || this.max <= 0 || this.width <= 0) return;
    const along = this.rtl ? this.width - x : x;
    // On a bar 200 wide with a `max` of 60, a finger at 50 is a quarter along and seeks to 15; in
    // right to left it is 150 along and seeks to 45. A finger dragged past either end is held at 0
    // or at `max`.
    this.player.audioPlayer.seekTo(Math.round(Math.min(1, Math.max(0, along / this.width)) * this.max));
  }
}

/** The position bar of one voice note: Android to its length, iOS to the position plus five seconds. */
export function VoiceNoteSlider({ player, color }: { player: AudioPlayerController; color: string }) {
  const styles = useStyles();
  const l10n = useSignedInL10n();
  const direction = useDirection();
  const position = Math.floor(player.position);
  // On iOS a note at 12.7 seconds gives position 12 and `max` 17, so the bar stands at about 71%
  // and a drag reaches at most five seconds ahead. Elsewhere `max` stays 0 until the length is
  // known, and dragging has no effect until then.
  const max = IS_IOS ? position + 5 : Math.max(0, Math.floor(player.duration));
  // One gesture per mounted slider, so the redraws that playback causes do not swap the responder
  // in the middle of a drag.
  const [gesture] = useState(() => new SliderGesture());
  useEffect(() => gesture.update(max, direction === 'rtl', player), [gesture, max, direction, player]);
  // A `max` of 0 would make this a division by zero, so the bar then stands at its start. A
  // position past the length is held at full width.
  const share = max > 0 ? Math.min(1, position / max) : 0;
  return (
    <View
      {...gesture.responder.panHandlers}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={l10n.chatVoicePositionLabel}
      // The aria form: the web build knows no accessibilityValue, and phones read both.
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={position}
      onAccessibilityAction={(e) => {
        // Any action but 'increment' steps back by a second; the list of actions below offers only
        // the two.
        const step = e.nativeEvent.actionName === 'increment' ? 1 : -1;
        player.audioPlayer.seekTo(Math.min(max, Math.max(0, position + step)));
      }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onLayout={(e: LayoutChangeEvent) => {
        // The width is known only after layout and changes with it, so it is stored here and not
        // in `update`.
        gesture.setWidth(e.nativeEvent.layout.width);
      }}
      style={styles.slider}
      testID="voice-slider"
    >
      <View style={[styles.track, styles.unplayed, { backgroundColor: color }]} />
      <View style={[styles.track, styles.played, { width: `${share * 100}%`, backgroundColor: color }]} />
      <View style={[styles.thumb, { start: `${share * 100}%`, backgroundColor: color }]} />
    </View>
  );
}

/** Whole seconds as m:ss ("0:07", "1:05", "10:00"), as the recording panel counts them. */
export function minutesSeconds(seconds: number): string {
  // NaN, infinite, zero and negative values all read "0:00". Minutes are not wrapped at the hour:
  // 3725 seconds give "62:05".
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

function VoiceTile({ entry, color }: { entry: MediaEntry; color: string }) {
  const styles = useStyles();
  const smallColor = useSmallColorOn(color);
  const chat = useWatch(ChatProvider);
  const l10n = useSignedInL10n();
  // The player stays the same object while its position and length change, so React sees no new
  // value; counting up forces the render that reads them again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const player = entry.player;
  const source = entrySource(entry);
  const uri = source?.uri;
  // Only rows on screen mount: each opens its note for the length and gives the player back when it
  // leaves, so a long history keeps few players.
  useEffect(() => {
    // Without a player or an address there is nothing to open, and so nothing to give back. The
    // watch starts before the length is asked for, so a length reported at once is not missed.
    if (!player || !uri) return;
    const unwatch = player.watch(redraw);
    player.loadLength(uri);
    return () => {
      // The watch ends before the player is released, so a change reported during the release does
      // not redraw a tile that is leaving.
      unwatch();
      player.releaseIdle();
    };
  }, [player, uri]);
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!player) return null;
  const playing = player.isPlaying;
  // The length once known; while it plays, the position instead (the same width, so nothing jumps).
  const time = playing ? player.position : player.duration > 0 ? player.duration : null;
  return (
    <View style={styles.voice} testID="chat-voice-tile">
      <IconButton
        label={playing ? l10n.chatPauseVoiceLabel : l10n.chatPlayVoiceLabel}
        icon={playing ? 'pause' : 'play-arrow'}
        size={30}
        color={color}
        testID={playing ? 'voice-pause' : 'voice-play'}
        onPress={() => {
          // Pausing needs no address, while starting is skipped when the entry has none. Both go
          // through the provider and not straight to the player.
          if (playing) void chat.stopPlayingRecord(player);
          else if (source) chat.playRecord(source.fromNetwork, player, source.uri);
        }}
      />
      <VoiceNoteSlider player={player} color={color} />
      {time === null ? null : (
        <TextWidget
          text={l10n.ltr(minutesSeconds(time))}
          size={11}
          weight="400"
          color={smallColor}
          style={styles.voiceTime}
          testID="voice-time"
        />
      )}
    </View>
  );
}

/** One tile per attachment, in order, then the time. */
export function MediaTiles({ message, color }: { message: ChatDatum; color: string }) {
  const styles = useStyles();
  const timeColor = useSmallColorOn(color);
  const media = message.media ?? [];
  const pictures = media.filter(isImageEntry);
  // Separators stand between pictures, not after the last one. For picture, voice note, picture,
  // only the first picture gets one, whatever tile follows it.
  const lastPicture = pictures[pictures.length - 1];
  return (
    <View style={styles.column}>
      {media.map((entry, i) => {
        let tile;
        if (isImageEntry(entry))
          tile = (
            <>
              <PictureTile entry={entry} />
              {entry !== lastPicture ? <View style={styles.separator} /> : null}
            </>
          );
        else if (isVideoEntry(entry)) tile = <VideoTile entry={entry} color={color} />;
        else if (isVoiceEntry(entry)) tile = <VoiceTile entry={entry} color={color} />;
        else tile = <View style={styles.unknown} testID="chat-unknown-tile" />;
        // The index as key relies on the attachments keeping their order; if they were reordered,
        // a tile's state would pass to another entry.
        return <Fragment key={i}>{tile}</Fragment>;
      })}
      <TimeText time={message.time} color={timeColor} />
    </View>
  );
}

/** Pictures with the message's text after the first; only that first one, from an address, enlarges. */
export function MediaAndTextTiles({ message, textColor }: { message: ChatDatum; textColor: string }) {
  const styles = useStyles();
  const timeColor = useSmallColorOn(textColor);
  const pictures = (message.media ?? []).filter(isImageEntry);
  // Without pictures `first` is undefined and the caption stands alone with the time.
  const [first, ...rest] = pictures;
  return (
    <View style={styles.column}>
      {first ? <PictureTile entry={first} enlarge={typeof first.source === 'string'} /> : null}
      <TextWidget
        text={message.text ?? ''}
        size={15}
        weight="700"
        color={textColor}
        align="start"
        testID="chat-caption"
        style={styles.caption}
      />
      {rest.map((entry, i) => (
        <PictureTile key={i} entry={entry} enlarge={false} />
      ))}
      <TimeText time={message.time} color={timeColor} />
    </View>
  );
}

export function TimeText({ time, color }: { time: string; color: string }) {
  const styles = useStyles();
  return <TextWidget text={time} size={11} weight="400" color={color} align="end" style={styles.italic} />;
}

/**
 * `played` clears the `end` that `track` sets, so that its width in percent decides where it
 * stops. The thumb's negative start margin is half its width of 14, which centres it on the
 * position.
 */
const useStyles = makeStyles((t) => ({
  column: { gap: 4 },
  picture: { borderRadius: 8, backgroundColor: t.chat.tileBackground },
  separator: { height: 2, backgroundColor: t.chat.pictureSeparator, marginVertical: 2 },
  videoTile: { minWidth: 64, minHeight: 64, alignItems: 'center', justifyContent: 'center' },
  voice: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  slider: { height: 44, justifyContent: 'center', width: t.w(35) },
  track: { position: 'absolute', start: 0, end: 0, height: 3, borderRadius: 2 },
  unplayed: { opacity: 0.35 },
  played: { end: undefined },
  thumb: { position: 'absolute', width: 14, height: 14, borderRadius: 7, marginStart: -7 },
  unknown: { width: 200, height: 300, backgroundColor: t.chat.tileBackground },
  caption: { marginVertical: 4 },
  italic: { fontStyle: 'italic' },
  voiceTime: { fontVariant: ['tabular-nums'] },
}));

/** Small texts on a bubble drawn in `color`: on the customer's red they take the colour of small texts there. */
function useSmallColorOn(color: string): string {
  const { chat } = useTheme();
  // The bubble is told by its text colour alone. If a theme gave own and customer's texts the same
  // colour, own bubbles would take the customer's small colour too.
  return color === chat.customerText ? chat.customerSmall : color;
}
