/*
 * Draws one chat room as an inverted list that joins the history with the sends still in the
 * outbox. Both providers are watched, so a change reported by either builds the rows anew. A row
 * with an outgoing record gets a status line and, once failed, a retry; other rows go by direction
 * to the sender's or the receiver's design. Both designs choose the bubble by message type: 1 for
 * text, 2 for media, 3 for pictures with text. Row memoization and list keys both rest on the
 * identity of the message object, so that identity has to last.
 */
import { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, View, type ListRenderItem } from 'react-native';

import { useSignedInL10n } from '@/i18n/signedInL10n';
import { useRead, useWatch } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { MaterialIcons } from '@/ui/icons';
import { TextWidget } from '@/ui/TextWidget';

import { ChatHistoryProvider } from '../ChatHistoryProvider';
import { ChatProvider } from '../ChatProvider';
import { Direction, type ChatDatum } from '../models';
import type { Outgoing, OutgoingState } from '../Outbox';
import { SocketChatProvider } from '../SocketChatProvider';
import { MediaAndTextTiles, MediaTiles, TimeText } from './MediaTiles';

/**
 * The bundler resolves this path at build time, so it has to stay a literal and cannot be put
 * together from variables.
 */
const LOGO = require('../../../../assets/images/logo.png');

const RADIUS = 14;

function DateText({ date }: { date: string }) {
  const t = useTheme();
  return <TextWidget text={date} size={11} weight="400" color={t.material.grey600} align="start" />;
}

/** Own text: the primary colour, every corner rounded but the bottom one at the end side. */
export function TextMessages({ message }: { message: ChatDatum }) {
  const styles = useStyles();
  const l10n = useSignedInL10n();
  const { chat } = useTheme();
  const white = chat.ownText;
  return (
    <View style={[styles.bubble, styles.own, styles.ownText]} testID="own-text">
      <TextWidget text={l10n.chatDriverLabel} size={11} weight="500" color={white} align="start" />
      <TextWidget
        text={message.text ?? ''}
        size={15}
        weight="400"
        color={white}
        align="start"
        testID="message-text"
      />
      <TimeText time={message.time} color={white} />
    </View>
  );
}

/** The customer's text: half the screen wide, every corner rounded but the bottom one at the start side. */
export function ReceiverTextMessages({ message }: { message: ChatDatum }) {
  const styles = useStyles();
  const l10n = useSignedInL10n();
  const { chat } = useTheme();
  const text = chat.customerText;
  const small = chat.customerSmall;
  return (
    <View style={[styles.bubble, styles.customer, styles.customerText]} testID="customer-text">
      <TextWidget text={l10n.chatUserLabel} size={11} weight="500" color={small} align="start" />
      <TextWidget
        text={`${message.text ?? ''} `}
        size={15}
        weight="400"
        color={text}
        align="start"
        testID="message-text"
      />
      <TimeText time={message.time} color={small} />
    </View>
  );
}

export function MediaMessages({ message }: { message: ChatDatum }) {
  const styles = useStyles();
  const { chat } = useTheme();
  return (
    <View style={[styles.bubble, styles.own]} testID="own-media">
      <MediaTiles message={message} color={chat.ownText} />
    </View>
  );
}

/**
 * The colour passed here does more than paint: `customerText` is what makes the tiles switch their
 * small texts to `customerSmall`.
 */
export function ReceiverMediaMessages({ message }: { message: ChatDatum }) {
  const styles = useStyles();
  const { chat } = useTheme();
  return (
    <View style={[styles.bubble, styles.customer]} testID="customer-media">
      <MediaTiles message={message} color={chat.customerText} />
    </View>
  );
}

export function MediaAndTextMessages({ message }: { message: ChatDatum }) {
  const styles = useStyles();
  const { chat } = useTheme();
  return (
    <View style={[styles.bubble, styles.own]} testID="own-media-text">
      <MediaAndTextTiles message={message} textColor={chat.ownText} />
    </View>
  );
}

export function ReceiverMediaAndTextMessages({ message }: { message: ChatDatum }) {
  const styles = useStyles();
  const { chat } = useTheme();
  return (
    <View style={[styles.bubble, styles.customer]} testID="customer-media-text">
      <MediaAndTextTiles message={message} textColor={chat.customerText} />
    </View>
  );
}

/** A message written by this provider, at the end side. */
export function SenderMessagesDesign({ message }: { message: ChatDatum }) {
  const t = useTheme();
  const styles = useStyles();
  const l10n = useSignedInL10n();
  // The type is compared strictly with numbers. Any other value gets a fallback text in place of a
  // bubble, so the message still holds its place in the list with its date.
  let body;
  if (message.type === 1) body = <TextMessages message={message} />;
  else if (message.type === 2) body = <MediaMessages message={message} />;
  else if (message.type === 3) body = <MediaAndTextMessages message={message} />;
  else body = <TextWidget text={l10n.chatUnknownSent} size={15} color={t.palette.primaryColor} />;
  return (
    <View style={styles.endSide} testID="sender-message">
      <DateText date={message.date} />
      {body}
    </View>
  );
}

/** A message of the customer (or of no known side), at the start side after the avatar. */
export function ReceiverMessagesDesign({ message }: { message: ChatDatum }) {
  const t = useTheme();
  const styles = useStyles();
  const l10n = useSignedInL10n();
  // These cases mirror those of the sender's side. A new type has to be added in both, or one side
  // keeps showing its fallback text.
  let body;
  if (message.type === 1) body = <ReceiverTextMessages message={message} />;
  else if (message.type === 2) body = <ReceiverMediaMessages message={message} />;
  else if (message.type === 3) body = <ReceiverMediaAndTextMessages message={message} />;
  else body = <TextWidget text={l10n.chatUnknownReceived} size={15} color={t.palette.primaryColor} />;
  return (
    <View style={styles.startSide} testID="receiver-message">
      <View
        style={styles.avatar}
        accessible
        accessibilityRole="image"
        accessibilityLabel={l10n.chatCustomerAvatarLabel}
      >
        <Image source={LOGO} style={styles.avatarImage} resizeMode="contain" />
      </View>
      <View style={styles.startColumn}>
        <DateText date={message.date} />
        {body}
      </View>
    </View>
  );
}

/**
 * `memo` compares the message by identity, so one changed in place would keep its old drawing
 * until a context it reads changes. Voice notes still redraw while they play, because their tiles
 * watch the player themselves.
 */
const MessageRow = memo(function MessageRow({ message }: { message: ChatDatum }) {
  return message.direction === Direction.SENDER ? (
    <SenderMessagesDesign message={message} />
  ) : (
    <ReceiverMessagesDesign message={message} />
  );
});

/** An own message the server has not acknowledged: waiting, or not sent with a way to try again. */
const OutgoingRow = memo(function OutgoingRow({
  message,
  id,
  state,
}: {
  /**
   * The id and the state come as plain values instead of the whole `Outgoing` record, so `memo`
   * notices a new state even if the record itself was changed in place.
   */
  message: ChatDatum;
  id: number;
  state: OutgoingState;
}) {
  const styles = useStyles();
  const t = useTheme();
  const l10n = useSignedInL10n();
  const chat = useRead(ChatProvider);
  // Any state but 'failed' is drawn as pending, with the clock icon and no retry.
  const failed = state === 'failed';
  return (
    <View style={styles.endSide} testID={failed ? 'outgoing-failed' : 'outgoing-pending'}>
      <SenderMessagesDesign message={message} />
      <View style={styles.status} accessibilityLiveRegion="polite">
        <MaterialIcons
          name={failed ? 'error-outline' : 'schedule'}
          size={14}
          color={failed ? t.palette.red : t.material.grey600}
        />
        <TextWidget
          text={failed ? l10n.chatNotSent : l10n.chatPending}
          size={11}
          weight="500"
          color={failed ? t.palette.red : t.material.grey600}
          testID="outgoing-status"
        />
        {failed ? (
          <Pressable
            accessibilityRole="button"
            testID="outgoing-retry"
            onPress={() => chat.retrySend(id)}
            style={styles.retry}
          >
            <TextWidget text={l10n.tryAgain} size={13} weight="700" color={t.palette.primaryColor} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/**
 * `outgoing` is set just for rows from the outbox, and its presence decides which row component is
 * drawn.
 */
type Row = { message: ChatDatum; outgoing?: Outgoing };

/**
 * Keys go by object and not by content, so two messages with the same text and time stay apart. A
 * message rebuilt as a new object gets a new key, and its row is mounted afresh. The weak map lets
 * a key go together with its message.
 */
const keys = new WeakMap<ChatDatum, string>();
/**
 * The counter is shared by the whole module and not reset, so a key is not given twice when the
 * room changes or the list is mounted again.
 */
let nextKey = 0;
/** A message keeps its key while newer ones push it up the list. */
const keyOf = (message: ChatDatum): string => {
  let key = keys.get(message);
  if (key === undefined) {
    key = `m${nextKey++}`;
    keys.set(message, key);
  }
  return key;
};

/**
 * Declared at module level so that the list sees the same component type each time; one created
 * inside `MessageList` would remount the gaps on each render.
 */
function Gap() {
  const styles = useStyles();
  return <View style={styles.gap} />;
}

/**
 * The room's messages bottom-up: index 0, the newest, at the bottom, below it
 * the sends still waiting for the server. Only the rows in view are mounted.
 */
export function MessageList() {
  const styles = useStyles();
  const history = useWatch(ChatHistoryProvider);
  const socketChat = useWatch(SocketChatProvider);
  const room = history.roomId;
  // Without a room there is no outbox to ask, so the list falls back to the history alone.
  const outgoing = room === null ? [] : socketChat.outbox.of(room);
  // If the outbox gives A then B and the history N then M, newest first, the rows are B, A, N, M,
  // and B stands lowest on the screen. `map` makes a new array before `reverse`, which works in
  // place and would otherwise turn the outbox's own order around.
  const rows: Row[] = [
    ...outgoing.map((o) => ({ message: o.message, outgoing: o })).reverse(),
    ...history.chatList.map((message) => ({ message })),
  ];
  // The empty dependency list is sound because the function uses nothing but its `item`. A new
  // function on each render would reach the list as a changed prop and have it go over its rows
  // again.
  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item }) =>
      item.outgoing ? (
        <OutgoingRow message={item.message} id={item.outgoing.id} state={item.outgoing.state} />
      ) : (
        <MessageRow message={item.message} />
      ),
    [],
  );
  return (
    <FlatList
      // A list first drawn empty keeps an empty window on the web build once data comes, and never
      // draws past its first rows: it starts afresh when the first messages arrive.
      key={rows.length === 0 ? 'empty' : 'messages'}
      testID="chat-list"
      inverted
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      bounces
      initialNumToRender={12}
      maxToRenderPerBatch={8}
      windowSize={5}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The key comes from the message and not from the outgoing record, so a send whose message object
 * moves on into the history keeps its key there.
 */
const rowKey = (row: Row): string => keyOf(row.message);

/**
 * Corners and sides are given as start and end, so the bubbles mirror in right to left. Own text
 * is only capped in width and a short one stays narrow, while the customer's has a fixed width.
 * `startColumn` may shrink, which keeps a wide bubble from running past the edge beside the
 * avatar.
 */
const useStyles = makeStyles((t) => ({
  content: { paddingHorizontal: 10, paddingVertical: 8 },
  gap: { height: 8 },
  bubble: { borderRadius: RADIUS, paddingHorizontal: 12, paddingVertical: 8, gap: 2 },
  own: { backgroundColor: t.chat.ownBubble, borderBottomEndRadius: 0 },
  customer: { backgroundColor: t.chat.customerBubble, borderBottomStartRadius: 0 },
  ownText: { maxWidth: t.w(75) },
  customerText: { width: t.w(50) },
  endSide: { alignItems: 'flex-end', gap: 2 },
  startSide: { flexDirection: 'row', alignItems: 'flex-end', gap: 6 },
  startColumn: { alignItems: 'flex-start', gap: 2, flexShrink: 1 },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: t.palette.nonaryColor,
    borderWidth: 1,
    borderColor: t.palette.veryLightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarImage: { width: 26, height: 26 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  retry: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 8 },
}));
