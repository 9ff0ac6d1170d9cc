/*
 * Plays the picked video and sends it as an attachment. The player, its ready state and the
 * playing flag live on ChatProvider, so the screen keeps no state of its own and redraws from
 * there. The play button moves the player and the flag together, and send passes the history and a
 * preview handle to the provider.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { useSignedInL10n } from '@/i18n/signedInL10n';
import { useDirection } from '@/i18n/useL10n';
import { useRead, useWatch } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { BackButton } from '@/ui/CommonAppBar';
import { mirrored } from '@/ui/direction';
import { MaterialIcons } from '@/ui/icons';
import { Screen } from '@/ui/Screen';
import { TextWidget } from '@/ui/TextWidget';

import { ChatHistoryProvider } from '../ChatHistoryProvider';
import { ChatProvider } from '../ChatProvider';
import { previewSendBlocked, usePreviewHandle } from '../components/previewSend';
import { PlayPauseButton, Spacer, useVideoStyles, VideoArea } from '../components/VideoPlayerView';

/** The picked video, to play and to send. */
export function VideoPlayerScreen() {
  const t = useTheme();
  const styles = useStyles();
  const videoStyles = useVideoStyles();
  const chat = useWatch(ChatProvider);
  const history = useRead(ChatHistoryProvider);
  const l10n = useSignedInL10n();
  const direction = useDirection();
  const navigation = useNavigation();
  const handle = usePreviewHandle();
  const player = chat.controller;
  return (
    <Screen testID="video-player-screen">
      <View style={videoStyles.bar}>
        <BackButton testID="preview-back" onPress={() => navigation.canGoBack() && navigation.goBack()} />
      </View>
      <View style={videoStyles.body}>
        <VideoArea player={player} ready={chat.initializeVideoPlayerFuture} />
      </View>
      <View style={videoStyles.controls}>
        <PlayPauseButton
          playing={chat.isPlaying}
          onPress={() => {
            // The provider's flag decides here, not the player, so each branch has to change both;
            // otherwise the button would show the wrong state and the next tap would go the wrong
            // way.
            if (chat.isPlaying) {
              player?.pause();
              chat.setVideoPlaying(false);
            } else {
              chat.setVideoPlaying(true);
              player?.play();
            }
          }}
        />
        <Spacer />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: previewSendBlocked(chat), busy: chat.isPreparingAttachment }}
          testID="video-send"
          onPress={() => {
            // Checked before the pause, so a tap while sending is blocked leaves the video
            // playing.
            if (previewSendBlocked(chat)) return;
            // Stops picture and sound before the video is handed over for sending.
            player?.pause();
            chat.sendImageAndTextMessage(history, handle);
          }}
          style={styles.send}
        >
          <MaterialIcons name="send" size={20} color={t.material.white} style={mirrored(direction)} />
          <TextWidget text={l10n.chatSend} size={15} color={t.material.white} />
        </Pressable>
      </View>
    </Screen>
  );
}

/**
 * The radius is half the minimum height, 24 of 48, which rounds the ends of the button completely.
 */
const useStyles = makeStyles((t) => ({
  send: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 20,
    borderRadius: 24,
    backgroundColor: t.chat.blue,
  },
}));
