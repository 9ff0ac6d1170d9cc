import type * as ExpoVideo from 'expo-video';

import type { VideoPlayers } from './types';
import { videoPlayersOver } from './videoOver';

export function createVideoPlayers(): VideoPlayers {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return videoPlayersOver(async () => require('expo-video') as typeof ExpoVideo);
}
