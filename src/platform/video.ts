import * as ExpoVideo from 'expo-video';

import type { VideoPlayers } from './types';
import { videoPlayersOver } from './videoOver';

export function createVideoPlayers(): VideoPlayers {
  return videoPlayersOver(async () => ExpoVideo);
}
