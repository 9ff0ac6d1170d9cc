import type { VideoPlayers } from './types';
import { videoPlayersOver } from './videoOver';

// A chunk of its own: the video player's code comes with the first video opened.
export function createVideoPlayers(): VideoPlayers {
  return videoPlayersOver(() => import('expo-video'));
}
