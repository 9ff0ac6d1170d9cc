import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { NavigationBarProvider } from '@/features/shell';
import { useSignedInL10n } from '@/i18n/signedInL10n';
import { useRefuseSystemBack } from '@/platform/systemBack';
import { useRead, useServices, useWatch } from '@/state/hooks';
import type { ScreenProps } from '@/state/navigationTypes';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { BackButton } from '@/ui/CommonAppBar';
import { IconButton } from '@/ui/IconButton';
import { Screen } from '@/ui/Screen';
import { TextWidget } from '@/ui/TextWidget';

import { ChatHistoryProvider } from '../ChatHistoryProvider';
import { ChatProvider, type ScreenHandle } from '../ChatProvider';
import { showDeleteChatQuestion } from '../components/DeleteChatQuestion';
import { HistoryFailed } from '../components/HistoryFailed';
import { MessageList } from '../components/MessageList';
import { QuickReplies } from '../components/QuickReplies';
import { AttachmentPanel, ChatTextField, MainButton } from '../components/TextingArea';
import { returnToChat } from '../openChat';

/**
 * Keeps the chat open against the system back, takes its room back when it is on top again, and
 * lets the room go when it closes. The returned `leave` is the one way out.
 */
function useChatRoom(roomId: string) {
  const services = useServices();
  const navigation = useNavigation();
  const history = useRead(ChatHistoryProvider);
  const chat = useRead(ChatProvider);
  const leaving = useRef(false);

  const focused = useIsFocused();
  // Android's back is refused only while the chat itself is shown: a preview above it closes by it.
  useRefuseSystemBack(focused);

  // The system back (Android's button, iOS's swipe) does not leave the chat: only the arrow does.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    return navigation.addListener('beforeRemove', (e) => {
      if (!leaving.current) e.preventDefault();
    });
  }, [navigation]);

  // Back on top after a chat of another room was opened above it: its own room again.
  useEffect(() => {
    if (focused) returnToChat(services, roomId);
  }, [focused, roomId, services]);

  // Leaving lets go of the connection, the players, a recording and the room's waiting sends.
  useEffect(
    () => () => void services.providers.get(ChatProvider).leaveChat(history, roomId),
    [history, roomId, services],
  );

  return () => {
    services.providers.get(NavigationBarProvider).setNavBarVisible(false);
    leaving.current = true;
    void chat.leaveChat(history, roomId);
    if (navigation.canGoBack()) navigation.goBack();
  };
}

function ChatBar({ roomId, onBack }: { roomId: string; onBack: () => void }) {
  const styles = useStyles();
  const services = useServices();
  const l10n = useSignedInL10n();
  const t = useTheme();
  const history = useRead(ChatHistoryProvider);

  const askDelete = async () => {
    if (history.messageCount === 0) return;
    if (!(await showDeleteChatQuestion(services, l10n))) return;
    void history.deleteAllChat(services.locale.languageCode, roomId);
    services.messenger.showSnackBar(l10n.chatDeleted);
  };

  return (
    <View style={styles.bar}>
      <BackButton testID="chat-back" onPress={onBack} />
      <TextWidget
        text={l10n.chat}
        size={18}
        weight="700"
        color={t.primaryColor}
        style={styles.title}
        testID="chat-title"
      />
      <IconButton
        label={l10n.chatDeleteLabel}
        icon="delete"
        size={24}
        color={t.primaryColor}
        testID="chat-delete"
        onPress={() => void askDelete()}
        style={styles.barButton}
      />
    </View>
  );
}

/** The chat of one order with its customer. */
export function InstantChatScreen({ route }: ScreenProps<'InstantChatScreen'>) {
  const styles = useStyles();
  const { roomId } = route.params;
  const chat = useWatch(ChatProvider);
  const leave = useChatRoom(roomId);

  // The chat screen itself is never closed by an acknowledgement.
  const screen: ScreenHandle = useMemo(() => ({ close: () => undefined }), []);

  return (
    <Screen keyboard testID="instant-chat-screen">
      <ChatBar roomId={roomId} onBack={leave} />
      <HistoryFailed roomId={roomId} />
      <View style={styles.list}>
        <MessageList />
      </View>
      {chat.showMediaDialog ? <AttachmentPanel /> : null}
      <QuickReplies screen={screen} />
      <View style={styles.texting}>
        <ChatTextField />
        <MainButton screen={screen} />
      </View>
    </Screen>
  );
}

const useStyles = makeStyles((t) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: t.h(7),
    borderBottomWidth: 1,
    borderBottomColor: t.palette.veryLightGrey,
  },
  barButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  list: { flex: 1 },
  texting: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, padding: 8 },
}));
