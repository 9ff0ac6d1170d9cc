/*
 * Builds the app's video players, loading expo-video synchronously but only when videoPlayersFrom
 * calls the loader.
 */
import type * as ExpoVideo from 'expo-video';

import { videoPlayersFrom } from './expoVideoPlayers';
import type { VideoPlayers } from './types';

export function createVideoPlayers(): VideoPlayers {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return videoPlayersFrom(async () => require('expo-video') as typeof ExpoVideo);
}
