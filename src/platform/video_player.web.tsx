import { createVideoPlayer } from 'expo-video';

import type { VideoController } from './video_player';
import { ExpoVideoController } from './video_player.native';

// expo-video plays on the web too, in an HTML video element. There a player is made with its
// address: loading a source later (replace) would also start playing it.
export { VideoSurface } from './video_player.native';

export function createNetworkVideo(url: string): VideoController {
  return new ExpoVideoController(createVideoPlayer(url), null);
}
