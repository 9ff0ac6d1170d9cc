/*
 * Hands out video players before the expo-video module has arrived. Each create call runs load()
 * and returns an object whose methods and Surface share the same player, playing and listeners
 * variables. Until the native player exists, play and pause do nothing and Surface draws an empty
 * box; a failed load leaves it that way, though ready still resolves.
 */
import type * as ExpoVideo from 'expo-video';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { VideoPlayback, VideoPlayers } from './types';

type VideoModule = Pick<typeof ExpoVideo, 'createVideoPlayer' | 'VideoView'>;

/** A player of one source over expo-video, usable at once while the module may still be loading. */
function playbackFrom(load: () => Promise<VideoModule>, source: string): VideoPlayback {
  let player: ExpoVideo.VideoPlayer | null = null;
  let View_: VideoModule['VideoView'] | null = null;
  let released = false;
  let playing = false;
  const listeners = new Set<(playing: boolean) => void>();

  const ready = load().then(
    (video) =>
      new Promise<void>((resolve) => {
        // Released while the module was loading: no native player is made, since nobody would be
        // left to release it.
        if (released) return resolve();
        const created = video.createVideoPlayer(source);
        player = created;
        View_ = video.VideoView;
        created.addListener('playingChange', ({ isPlaying }) => {
          playing = isPlaying;
          // Runs over a copy, so a listener may unsubscribe itself during the call without
          // disturbing the loop.
          for (const l of [...listeners]) l(isPlaying);
        });
        // The status may be settled before the listener below is attached; resolving twice is
        // harmless.
        if (created.status === 'readyToPlay' || created.status === 'error') resolve();
        created.addListener('statusChange', ({ status }) => {
          if (status === 'readyToPlay' || status === 'error') resolve();
        });
      }),
    () => undefined,
  );

  function Surface({ width, height }: { width: number; height: number }) {
    const [, redraw] = useState(0);
    useEffect(() => {
      // The player lives in plain variables React does not watch, so a state change is needed to
      // swap the empty box for the video.
      if (!player) void ready.then(() => redraw((n) => n + 1));
    }, []);
    const VideoView = View_;
    if (!player || !VideoView) return <View style={{ width, height }} />;
    return (
      <VideoView player={player} style={{ width, height }} contentFit="contain" nativeControls={false} />
    );
  }

  return {
    ready,
    play: () => player?.play(),
    pause: () => player?.pause(),
    get playing() {
      return playing;
    },
    onPlayingChange(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    release() {
      released = true;
      listeners.clear();
      player?.release();
      player = null;
    },
    Surface,
  };
}

export function videoPlayersFrom(load: () => Promise<VideoModule>): VideoPlayers {
  return { create: (source) => playbackFrom(load, source) };
}
