import { videoPlayersFrom } from './expoVideoPlayers';
import type { VideoPlayers } from './types';

// A chunk of its own: the video player's code comes with the first video opened.
export function createVideoPlayers(): VideoPlayers {
  return videoPlayersFrom(() => import('expo-video'));
}
