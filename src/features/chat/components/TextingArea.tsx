import { Keyboard, Pressable, View } from 'react-native';

import { useSignedInL10n } from '@/i18n/signedInL10n';
import { useDirection } from '@/i18n/useL10n';
import { log } from '@/platform/log';
import type { AppServices } from '@/state/AppServices';
import { useRead, useServices, useWatch } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { mirrored } from '@/ui/direction';
import { IconButton } from '@/ui/IconButton';
import { MaterialIcons, type MaterialIconName } from '@/ui/icons';
import { TextWidget } from '@/ui/TextWidget';

import { ChatHistoryProvider } from '../ChatHistoryProvider';
import { ChatProvider, type ScreenHandle } from '../ChatProvider';
import { lookupMimeType, majorType } from '../mime';
import { ComposeField } from './ComposeField';

export type MainButtonIcon = 'send' | 'stop' | 'mic';

/** The main button's icon, by the first condition that holds. */
export function mainButtonIcon(s: {
  fieldText: string;
  isRecordMode: boolean;
  isRecording: boolean;
  recordedFilePath: string;
}): MainButtonIcon {
  if (s.fieldText !== '') return 'send';
  if (!s.isRecordMode) return 'send';
  if (s.isRecording) return 'stop';
  if (s.recordedFilePath !== '') return 'send';
  return 'mic';
}

const ICONS: Record<MainButtonIcon, MaterialIconName> = { send: 'send', stop: 'stop', mic: 'mic' };

/** The round button at the end of the texting area: send, stop, or record on a long press. */
export function MainButton({ screen }: { screen: ScreenHandle }) {
  const t = useTheme();
  const styles = useStyles();
  const chat = useWatch(ChatProvider);
  const history = useRead(ChatHistoryProvider);
  const services = useServices();
  const l10n = useSignedInL10n();
  const direction = useDirection();
  const icon = mainButtonIcon({ ...chat, fieldText: chat.messageController.text });
  const label =
    icon === 'send' ? l10n.chatSend : icon === 'stop' ? l10n.chatStopRecordingLabel : l10n.chatRecordLabel;

  const onPress = () => {
    // The field is emptied as the text goes into the outbox, so a second tap finds nothing to send.
    if (chat.messageController.text !== '') {
      chat.clearAllListsChat();
      chat.sendImageAndTextMessage(history, screen);
    } else if (chat.isRecording) {
      void chat.stopRecord();
    } else {
      const ready = chat.isRecordReady;
      // A plain tap on the microphone records nothing: say how it is done.
      if (icon === 'mic') services.messenger.showHint(l10n.chatHoldToRecord);
      chat.changeTypeOfRecorde();
      if (ready) {
        chat.sendImageAndTextMessage(history, screen, 'voice');
        Keyboard.dismiss();
        void chat.dismissRecord();
      }
    }
  };
  const onLongPress = () => {
    if (!chat.isRecordMode) return;
    chat.clickToRecorde();
    void chat.getRecordingStatus();
  };
  return (
    <IconButton
      label={label}
      icon={ICONS[icon]}
      size={24}
      color={t.material.white}
      iconTestID={`main-icon-${icon}`}
      iconStyle={icon === 'send' ? mirrored(direction) : undefined}
      testID="chat-main-button"
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={400}
      style={styles.mainButton}
    />
  );
}

/** The message field, or while a voice note is on its way, the recording panel. */
export function ChatTextField() {
  const styles = useStyles();
  const t = useTheme();
  const chat = useWatch(ChatProvider);
  const l10n = useSignedInL10n();
  if (chat.isRecordPanelShown) {
    const [minutes, seconds] = chat.clock();
    return (
      <View style={styles.field} testID="record-panel">
        <MaterialIcons name="mic" size={22} color={chat.isRecording ? t.palette.red : t.senaryColor} />
        <TextWidget
          text={`${minutes}:${seconds}`}
          size={16}
          weight="500"
          color={t.palette.primaryColor}
          align="start"
          testID="record-clock"
          style={styles.grow}
        />
        {chat.isRecording ? null : (
          <IconButton
            label={l10n.chatDiscardLabel}
            icon="delete"
            size={24}
            color={t.palette.red}
            testID="record-discard"
            onPress={() => void chat.dismissRecord()}
          />
        )}
      </View>
    );
  }
  return (
    <View style={styles.field}>
      <IconButton
        label={l10n.chatAttachLabel}
        icon="attach-file"
        size={24}
        color={t.senaryColor}
        testID="chat-attach"
        onPress={() => chat.toggleMediaDialog()}
      />
      <ComposeField testID="chat-message-field" />
    </View>
  );
}

/** Pictures go as Base64 inside the socket event: compressed like every other picture of the app. */
const ATTACHMENT_QUALITY = 0.2;

/** Picks from the gallery: a video opens its preview, anything else the picture preview. */
export async function pickAttachment(services: AppServices): Promise<void> {
  const { picker } = services.platform;
  const chat = services.providers.get(ChatProvider);
  if (!(await picker.requestLibraryPermission())) return;
  chat.clearAllListsChat();
  let files;
  try {
    files = await picker.pickImages(ATTACHMENT_QUALITY);
  } catch (error) {
    log.debug('the gallery gave no file', error);
    files = null;
  }
  if (!files || files.length === 0) return;
  // Refused before its preview opens, when the picker tells the size.
  if (chat.refuseTooLarge(files)) return;
  const major = majorType(lookupMimeType(files[0]!.name));
  if (major === 'video') {
    chat.setVideoPlayerController(files[0]!);
    services.nav.push('VideoPlayerScreen');
  } else {
    services.nav.push('ImageViewScreen', { type: major, files });
  }
  await chat.sendImage(files);
}

/** Shown above the texting area until the attachment button is tapped again. */
export function AttachmentPanel() {
  const t = useTheme();
  const styles = useStyles();
  const services = useServices();
  const l10n = useSignedInL10n();
  return (
    <View style={styles.panel} testID="attachment-panel">
      <Pressable
        accessibilityRole="button"
        testID="attach-gallery"
        onPress={() => void pickAttachment(services)}
        style={styles.panelEntry}
      >
        <MaterialIcons name="image" size={28} color={t.palette.primaryColor} />
        <TextWidget text={l10n.chatGallery} size={14} weight="500" color={t.palette.primaryColor} />
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: t.palette.veryLightGrey,
    paddingHorizontal: 4,
  },
  grow: { flex: 1, marginHorizontal: 8 },
  mainButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: t.palette.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    marginHorizontal: 10,
    marginBottom: 6,
    padding: 12,
    borderRadius: 16,
    backgroundColor: t.palette.nonaryColor,
    flexDirection: 'row',
    shadowColor: t.material.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  panelEntry: { alignItems: 'center', justifyContent: 'center', minWidth: 64, minHeight: 64, gap: 4 },
}));

/** The round button in the primary colour that sends (the picture preview's too). */
export const useRoundSendButton = () => useStyles().mainButton;
