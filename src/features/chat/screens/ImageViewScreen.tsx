/*
 * Shows the picked pictures in a row that scrolls sideways, with a caption field and a round send
 * button below. The pictures and their major type come in with the route, while the state of the
 * attachment is watched on ChatProvider. That state decides whether the button can send, how it is
 * named and whether it shows a spinner. A tap on send passes the history and a preview handle to
 * ChatProvider and does not navigate by itself.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, Image, Pressable, ScrollView, View } from 'react-native';

import { useSignedInL10n } from '@/i18n/signedInL10n';
import { useDirection } from '@/i18n/useL10n';
import { useRead, useWatch } from '@/state/hooks';
import type { ScreenProps } from '@/state/navigationTypes';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { BackButton } from '@/ui/CommonAppBar';
import { mirrored } from '@/ui/direction';
import { MaterialIcons } from '@/ui/icons';
import { Screen } from '@/ui/Screen';

import { ChatHistoryProvider } from '../ChatHistoryProvider';
import { ChatProvider } from '../ChatProvider';
import { ComposeField } from '../components/ComposeField';
import { previewSendBlocked, usePreviewHandle } from '../components/previewSend';
import { useRoundSendButton } from '../components/TextingArea';

/** The picked pictures, an optional caption, and the send button. */
export function ImageViewScreen({ route }: ScreenProps<'ImageViewScreen'>) {
  const t = useTheme();
  const styles = useStyles();
  // The major MIME type of the picked file ("image" for pictures, "" when unknown).
  const { type: major, files } = route.params;
  // Watched because the send button's label, disabled state and spinner are all drawn from it.
  const chat = useWatch(ChatProvider);
  // Needed just as an argument of the send call; nothing on this screen is drawn from it.
  const history = useRead(ChatHistoryProvider);
  const l10n = useSignedInL10n();
  // Sets the direction of the picture row and of the send icon, so both agree with the language.
  const direction = useDirection();
  const navigation = useNavigation();
  const handle = usePreviewHandle();
  const roundSendButton = useRoundSendButton();
  return (
    <Screen keyboard testID="image-view-screen">
      <View style={styles.bar}>
        <BackButton testID="preview-back" onPress={() => navigation.canGoBack() && navigation.goBack()} />
      </View>
      <View style={styles.body}>
        {major.includes('image') ? (
          <ScrollView horizontal style={{ direction }} contentContainerStyle={styles.row}>
            {files.map((file) => (
              <Image
                key={file.uri}
                source={{ uri: file.uri }}
                resizeMode="cover"
                style={styles.picture}
                testID="image-view-picture"
              />
            ))}
          </ScrollView>
        ) : (
          <View style={styles.redSquare} testID="image-view-other" />
        )}
      </View>
      <View style={styles.bottom}>
        {major === 'application' ? (
          <View style={styles.grow} />
        ) : (
          <View style={styles.field}>
            <ComposeField testID="image-view-caption" />
          </View>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={chat.isPreparingAttachment ? l10n.chatPreparing : l10n.chatSend}
          accessibilityState={{ disabled: previewSendBlocked(chat), busy: chat.isPreparingAttachment }}
          testID="image-view-send"
          onPress={() => {
            // The accessibility state above only reports the button as disabled; the Pressable
            // still receives the tap, so the block has to be checked here again.
            if (!previewSendBlocked(chat)) chat.sendImageAndTextMessage(history, handle);
          }}
          style={roundSendButton}
        >
          {chat.isPreparingAttachment ? (
            <ActivityIndicator color={t.material.white} testID="image-view-preparing" />
          ) : (
            <MaterialIcons name="send" size={24} color={t.material.white} style={mirrored(direction)} />
          )}
        </Pressable>
      </View>
    </Screen>
  );
}

/**
 * The field's radius of 24 is half its minimum height of 48, which gives a one-line caption fully
 * round ends. `grow` takes the same flex as `field`, so the send button keeps its place when an
 * "application" file has no caption. The bottom row aligns to its end, so the button stays low
 * when the field grows taller.
 */
const useStyles = makeStyles((t) => ({
  bar: { flexDirection: 'row', backgroundColor: t.palette.nonaryColor },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { alignItems: 'center' },
  picture: { width: t.w(100), height: t.h(80) },
  redSquare: { width: 40, height: 40, backgroundColor: t.palette.red },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, padding: 8 },
  grow: { flex: 1 },
  field: {
    flex: 1,
    flexDirection: 'row',
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: t.palette.veryLightGrey,
    paddingHorizontal: 8,
  },
}));
