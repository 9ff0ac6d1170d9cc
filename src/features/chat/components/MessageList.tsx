import { memo } from 'react';
import {
  Pressable,
  View,
  VirtualizedList,
  type ListRenderItem,
  type VirtualizedListProps,
} from 'react-native';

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
import { AvatarPicture } from './CustomerAvatar';
import { MediaAndTextTiles, MediaTiles, TimeText } from './MediaTiles';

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
        <AvatarPicture style={styles.avatarImage} />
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

/** A row of the list: a message, and for an own one not acknowledged yet, its send as it stands. */
type Row = { message: ChatDatum; outgoing?: Outgoing; state?: OutgoingState };

/** What the list reads: the sends still waiting (oldest first) below the history, newest at index 0. */
type Rows = { outgoing: Outgoing[]; history: ChatHistoryProvider; version: number };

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

// One row object per message (and per send in each of its states), so a cell whose row is the same
// is not drawn again when others arrive.
const historyRows = new WeakMap<ChatDatum, Row>();
const outgoingRows = new WeakMap<Outgoing, Row>();
const rowOf = (message: ChatDatum): Row => {
  let row = historyRows.get(message);
  if (!row) historyRows.set(message, (row = { message }));
  return row;
};
const outgoingRowOf = (outgoing: Outgoing): Row => {
  let row = outgoingRows.get(outgoing);
  if (row?.state !== outgoing.state)
    outgoingRows.set(outgoing, (row = { message: outgoing.message, outgoing, state: outgoing.state }));
  return row;
};

const rowCount = (rows: Rows): number => rows.outgoing.length + rows.history.messageCount;
const rowAt = ({ outgoing, history }: Rows, index: number): Row => {
  if (index < outgoing.length) return outgoingRowOf(outgoing[outgoing.length - 1 - index]!);
  return rowOf(history.messageAt(index - outgoing.length)!);
};

/**
 * Declared at module level so that the list sees the same component type each time; one created
 * inside `MessageList` would remount the gaps on each render.
 */
function Gap() {
  const styles = useStyles();
  return <View style={styles.gap} />;
}

const renderRow: ListRenderItem<Row> = ({ item }) =>
  item.outgoing ? (
    <OutgoingRow message={item.message} id={item.outgoing.id} state={item.state!} />
  ) : (
    <MessageRow message={item.message} />
  );

/** The rows a list draws around the screen, by index, and how many rows it last had. */
interface ListWindow {
  cellsAroundViewport: { first: number; last: number };
  renderMask: { numCells(): number };
}
type DeriveWindow = (props: VirtualizedListProps<Row>, state: ListWindow) => ListWindow;
const deriveWindow = (VirtualizedList as unknown as { getDerivedStateFromProps: DeriveWindow })
  .getDerivedStateFromProps;

/**
 * The library's list keeps its drawn rows by index. A message arriving at index 0 moves every row one
 * up, so the oldest drawn row would leave the window until the next batch: unmounted, drawn again and
 * its media loaded again. Here the window grows by what came in, so every row drawn stays drawn.
 */
class ChatRows extends VirtualizedList<Row> {
  static getDerivedStateFromProps(props: VirtualizedListProps<Row>, state: ListWindow): ListWindow {
    const grown = rowCount(props.data as Rows) - state.renderMask.numCells();
    if (grown <= 0) return deriveWindow(props, state);
    const { first, last } = state.cellsAroundViewport;
    return deriveWindow(props, { ...state, cellsAroundViewport: { first, last: last + grown } });
  }
}

/**
 * The room's messages bottom-up: index 0, the newest, at the bottom, below it
 * the sends still waiting for the server. Only the rows in view are mounted,
 * and the list reads the history where it is: an arrival copies nothing.
 */
export function MessageList() {
  const styles = useStyles();
  const history = useWatch(ChatHistoryProvider);
  const socketChat = useWatch(SocketChatProvider);
  const room = history.roomId;
  const outgoing = room === null ? [] : socketChat.outbox.of(room);
  // A new object at each change, so the list (a pure component) looks again.
  const rows: Rows = { outgoing, history, version: history.version + socketChat.version };
  const count = rowCount(rows);
  return (
    <ChatRows
      // A list first drawn empty keeps an empty window on the web build once data comes, and never
      // draws past its first rows: it starts afresh when the first messages arrive.
      key={count === 0 ? 'empty' : 'messages'}
      testID="chat-list"
      inverted
      data={rows}
      getItemCount={rowCount}
      getItem={rowAt}
      keyExtractor={rowKey}
      renderItem={renderRow}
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
