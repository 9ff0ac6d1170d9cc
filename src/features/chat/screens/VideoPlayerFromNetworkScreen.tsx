/*
 * Plays the video of a message with the network player held by ChatProvider, which also supplies
 * the ready state and the playing flag that the button shows.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { useWatch } from '@/state/hooks';
import { BackButton } from '@/ui/CommonAppBar';
import { Screen } from '@/ui/Screen';

import { ChatProvider } from '../ChatProvider';
import { PlayPauseButton, useVideoStyles, VideoArea } from '../components/VideoPlayerView';

/** A video of a message; its back button pauses it first. */
export function VideoPlayerFromNetworkScreen() {
  const chat = useWatch(ChatProvider);
  const navigation = useNavigation();
  const player = chat.fromNetworkController;
  const videoStyles = useVideoStyles();
  return (
    <Screen testID="video-network-screen">
      <View style={videoStyles.bar}>
        <BackButton
          testID="preview-back"
          onPress={() => {
            // Paused before going back, so the video does not play on behind the chat. Without a
            // player the pause is skipped and the screen still closes.
            player?.pause();
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      </View>
      <View style={videoStyles.body}>
        <VideoArea player={player} ready={chat.fromNetworkInitializeVideoPlayerFuture} />
      </View>
      <View style={videoStyles.controls}>
        <PlayPauseButton
          playing={chat.isNetworkVideoPlaying}
          onPress={() => (player?.playing ? player.pause() : player?.play())}
        />
      </View>
    </Screen>
  );
}
