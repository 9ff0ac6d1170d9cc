/*
 * Mounts the real chat screen on booted services with faked live sockets, then drives it by
 * presses and server events and checks three things: what is drawn, what the history list holds
 * and what the socket sent. Each screen test starts with openChat, which prepares the room, its
 * connection and its history before rendering and hands back the pieces a test steers. A send is
 * followed by a "success" event from the fake server where the test looks at the drawn message or
 * a closed panel. The fake sockets and the list of mounted texts are shared by the whole file.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { FakeLiveSockets } from '@/features/realtime/testing/FakeLiveSockets';
import { NavigationBarProvider } from '@/features/shell/NavigationBarProvider';
import { REST } from '@/test/answers';
import { boot } from '@/test/harness';
import { press, renderScreen, settle } from '@/test/screen';
import { MIN_TOUCH } from '@/ui/touch';

import { ChatHistoryProvider } from '../ChatHistoryProvider';
import { ChatProvider } from '../ChatProvider';
import { mainButtonIcon } from '../components/TextingArea';
import { Direction, type ChatDatum } from '../models';
import { SocketChatProvider } from '../SocketChatProvider';
import { ImageViewScreen } from './ImageViewScreen';
import { InstantChatScreen } from './InstantChatScreen';

// Every text drawn, counted when it mounts: a row drawn afresh mounts its texts again.
const mockMounted: string[] = [];
// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name begins with "mock". The array is touched when an effect runs, by which time it has been
// initialised.
jest.mock('@/ui/TextWidget', () => {
  const actual = jest.requireActual<typeof import('@/ui/TextWidget')>('@/ui/TextWidget');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    TextWidget: (props: Parameters<typeof actual.TextWidget>[0]) => {
      // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount
      useEffect(() => void mockMounted.push(props.text), []);
      // Called as a plain function, so the real widget's hooks run inside this wrapper and no
      // extra element enters the tree.
      return actual.TextWidget(props);
    },
  };
});

let sockets: FakeLiveSockets;

afterEach(() => {
  // The mainButtonIcon cases never open a chat, so there may be nothing to restore yet.
  sockets?.restore();
});

/**
 * Takes the history newest first, as the list keeps it. Entries in `plain` are spread last, so a
 * test can add a stored setting or replace the user id.
 */
async function openChat(list: ChatDatum[] = [], plain: Record<string, string> = {}) {
  const booted = await boot({
    secure: { token: 'T' },
    plain: { userId: '7', ...plain },
    restBase: REST,
  });
  booted.fetch.on('POST', '/room/delete', { json: { status: true } });
  // The fake has to be in place before startChatSocket, or `last` would find no connection.
  sockets = new FakeLiveSockets();
  const get = booted.services.providers;
  // The room is started before the screen is drawn. When the screen gains focus it calls
  // returnToChat, which stops early for the room already held; otherwise it would connect again
  // and ask for the history, replacing the list set below.
  get.get(SocketChatProvider).startChatSocket('R1', 7);
  const socket = sockets.last('/chat/socketChat');
  socket.serverAccepts();
  const history = get.get(ChatHistoryProvider);
  history.roomId = 'R1';
  history.chatList = list;
  // A screen lies below the chat so that leaving has somewhere to go: `leave` calls goBack only
  // when canGoBack is true.
  const { ref } = await renderScreen(InstantChatScreen, {
    booted,
    name: 'InstantChatScreen',
    params: { roomId: 'R1', flag: false },
    below: ['home'],
    screens: { ImageViewScreen },
  });
  // Sends pushes made through the services to this test's navigator, so a picked picture really
  // opens its preview on the stack.
  booted.services.nav.push = (name, ...params) => ref.dispatch(StackActions.push(name, params[0]));
  return {
    booted,
    ref,
    socket,
    history,
    chat: get.get(ChatProvider),
    navBar: get.get(NavigationBarProvider),
  };
}

/**
 * Message texts in list order, newest first; an empty array, not an error, when there are none.
 */
const texts = () => screen.queryAllByTestId('message-text').map((t) => t.props.children);

describe('the main button', () => {
  it.each([
    ['text typed', { fieldText: 'a' }, 'send'],
    ['a note ready (record mode off)', { isRecordMode: false }, 'send'],
    ['text typed while recording', { fieldText: 'a', isRecording: true }, 'send'],
    ['recording', { isRecording: true }, 'stop'],
    ['a recorded path left', { recordedFilePath: 'p' }, 'send'],
    ['nothing', {}, 'mic'],
  ])('%s shows %s', (_what, state, icon) => {
    // The idle state; each row overrides only what it names. Typed text wins over a running
    // recording, so that row expects "send" and not "stop".
    const base = { fieldText: '', isRecordMode: true, isRecording: false, recordedFilePath: '' };
    expect(mainButtonIcon({ ...base, ...state })).toBe(icon);
  });

  it('typing one character turns the microphone into send, deleting it turns it back', async () => {
    await openChat();
    const button = () => screen.getByTestId('chat-main-button');
    expect(button().props.accessibilityLabel).toBe('Record a voice note');
    await fireEvent.changeText(screen.getByTestId('chat-message-field'), 'h');
    expect(screen.getByTestId('main-icon-send', { includeHiddenElements: true })).toBeTruthy();
    expect(button().props.accessibilityLabel).toBe('Send');
    await fireEvent.changeText(screen.getByTestId('chat-message-field'), '');
    expect(screen.getByTestId('main-icon-mic', { includeHiddenElements: true })).toBeTruthy();
  });

  it('a long press records, a tap stops, the next tap sends the voice note and closes the panel', async () => {
    const { socket, history } = await openChat();
    await fireEvent(screen.getByTestId('chat-main-button'), 'longPress');
    expect(screen.getByTestId('record-clock').props.children).toBe('00:00');
    expect(screen.getByTestId('main-icon-stop', { includeHiddenElements: true })).toBeTruthy();
    await press('chat-main-button');
    expect(screen.getByTestId('record-discard')).toBeTruthy();
    await press('chat-main-button');
    expect(socket.emitted.filter((e) => e.event === 'send-message')).toHaveLength(1);
    // The server's acknowledgement is what the test waits for before it expects the panel gone and
    // the note, with its player, at the head of the history.
    await act(async () => socket.serverEmits('success', { type: 2 }));
    expect(screen.queryByTestId('record-panel')).toBeNull();
    expect(history.chatList[0]!.media![0]!.player).toBeDefined();
    expect(screen.getByTestId('chat-voice-tile')).toBeTruthy();
  });
});

describe('InstantChatScreen', () => {
  it('draws own messages at the end and the customer’s, also of no known side, after the avatar', async () => {
    await openChat([
      { text: 'newest', type: 1, direction: Direction.SENDER, date: 'd', time: 't' },
      { text: 'from nobody', type: 1, date: 'd', time: 't' },
      { text: '<b>oldest</b>', type: 1, direction: Direction.RECEIVER, date: 'd', time: 't' },
      { type: 7, direction: Direction.SENDER, date: 'd', time: 't' },
    ]);
    expect(screen.getAllByTestId('sender-message')).toHaveLength(2);
    expect(screen.getAllByTestId('receiver-message')).toHaveLength(2);
    // Customer texts are drawn with a trailing space and own texts without, so the strings also
    // tell the sides apart. Markup stays literal, and the type 7 message adds no entry here.
    expect(texts()).toEqual(['newest', 'from nobody ', '<b>oldest</b> ']);
    expect(screen.getByText('..')).toBeTruthy();
  });

  it('a customer message arrives at the bottom with today’s date and the time; a wrong type is ignored', async () => {
    const { socket, history } = await openChat([{ text: 'before', type: 1, date: 'd', time: 't' }]);
    await act(async () => socket.serverEmits('receive-message', { text: 'hi', type: 1, medias: null }));
    // A number as text makes incomingMessage return null, so the list still has two messages
    // afterwards.
    await act(async () => socket.serverEmits('receive-message', { text: 5, type: 1 }));
    expect(history.chatList.map((m) => m.text)).toEqual(['hi', 'before']);
    expect(history.chatList[0]).toMatchObject({ direction: Direction.RECEIVER });
    expect(history.chatList[0]!.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(history.chatList[0]!.time).toMatch(/^\d{2}:\d{2}$/);
    expect(texts()[0]).toBe('hi ');
  });

  // Twelve rows is what the list draws first: the oldest sits at the window's edge as the others move up.
  it.each([2, 12])(
    'a message arriving draws only its own row: the %i rows shown are kept, not mounted again',
    async (count) => {
      const customer = (n: number): ChatDatum => ({
        text: `old ${n}`,
        type: 1,
        direction: Direction.RECEIVER,
        date: 'd',
        time: 't',
      });
      // Numbered downwards to put the newest first: a count of 2 gives "old 2", "old 1".
      const old = Array.from({ length: count }, (_, i) => customer(count - i));
      const { socket } = await openChat(old);
      const shown = texts();
      expect(shown).toHaveLength(count);
      // Emptied in place, because the mocked widget keeps pushing to this same array. From here on
      // it holds only what mounts after the first drawing.
      mockMounted.length = 0;
      for (const text of ['new 1', 'new 2'])
        await act(async () => socket.serverEmits('receive-message', { text, type: 1, medias: null }));
      expect(texts()).toEqual(['new 2 ', 'new 1 ', ...shown]);
      // Mounts come in order of arrival, the reverse of the order on screen. An old row mounted
      // again would add its "old n " here and fail the comparison; the pattern leaves out other
      // texts such as times.
      expect(mockMounted.filter((t) => /^(old|new) \d+ $/.test(t))).toEqual(['new 1 ', 'new 2 ']);
    },
  );

  it('media from the server: only http(s) addresses are loaded, a server video tile has no label', async () => {
    await openChat([
      {
        type: 2,
        direction: Direction.RECEIVER,
        media: [
          { source: 'javascript:alert(1)', kind: 2 },
          { source: 'http://files/a.png', kind: 2 },
          { source: 'http://files/v.mp4', kind: 3 },
        ],
        date: 'd',
        time: 't',
      },
      {
        type: 2,
        direction: Direction.SENDER,
        media: [{ source: { uri: 'file:///v.mp4', name: 'v.mp4' }, kind: 'video/mp4' }],
        date: 'd',
        time: 't',
      },
    ]);
    // The javascript: address fails isWebAddress, so one picture is loaded and one placeholder
    // stands in for the other.
    expect(screen.getAllByTestId('chat-picture').map((p) => p.props.source)).toEqual([
      { uri: 'http://files/a.png' },
    ]);
    expect(screen.getByTestId('chat-picture-missing')).toBeTruthy();
    expect(screen.getAllByText('Play')).toHaveLength(1);
  });

  it('delete: nothing with an empty history; "Yes" deletes the room and confirms', async () => {
    const { booted, history } = await openChat();
    const snack = jest.spyOn(booted.services.messenger, 'showSnackBar');
    await press('chat-delete');
    expect(screen.queryByTestId('chat-delete-dialog')).toBeNull();
    // The delete button does nothing while messageCount is 0, so one message is added before the
    // second press.
    await act(async () => history.updateChatList({ text: 'x', type: 1, date: 'd', time: 't' }));
    await press('chat-delete');
    expect(screen.getByText('Sample Alert Dialog')).toBeTruthy();
    await press('chat-delete-yes');
    await settle();
    expect(booted.fetch.to('/room/delete')[0]!.body).toBe('room_id=R1');
    expect(screen.queryByTestId('chat-delete-dialog')).toBeNull();
    expect(snack).toHaveBeenCalledWith('deleted successfully !!');
  });

  it('back is refused unless through the arrow, which shows the tab bar again and closes the chat', async () => {
    const { ref, navBar, socket } = await openChat();
    // Despite its name, the argument true hides the bar: the chat is opened with true and left
    // with false, which is why hideNavBar is expected to be false at the end.
    navBar.setNavBarVisible(true);
    await act(async () => ref.goBack());
    expect(screen.getByTestId('instant-chat-screen')).toBeTruthy();
    await press('chat-back');
    expect(screen.queryByTestId('instant-chat-screen')).toBeNull();
    expect(navBar.hideNavBar).toBe(false);
    // leaveChat runs twice on this path, from the arrow and again when the screen unmounts, yet
    // the connection is closed once.
    expect(socket.disconnects).toBe(1);
  });

  it('a picked picture opens its preview; a caption and send close it on type 3', async () => {
    const { booted, socket, history } = await openChat();
    booted.platform.picker.willPick(
      booted.platform.files.put({ uri: 'file:///p/a.jpg', name: 'a.jpg' }, 'jpeg'),
    );
    await press('chat-attach');
    await press('attach-gallery');
    expect(screen.getByTestId('image-view-screen')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('image-view-caption'), 'damage');
    await press('image-view-send');
    await act(async () => socket.serverEmits('success', { type: 3 }));
    expect(screen.queryByTestId('image-view-screen')).toBeNull();
    expect(history.chatList[0]).toMatchObject({ type: 3, text: 'damage' });
    expect(screen.getByTestId('chat-caption').props.children).toBe('damage');
  });

  it('a refused storage permission or a cancelled pick changes nothing', async () => {
    const { booted, chat } = await openChat();
    chat.images = ['kept'];
    booted.platform.picker.permission = false;
    await press('chat-attach');
    await press('attach-gallery');
    expect(booted.platform.picker.calls).toEqual([]);
    expect(chat.images).toEqual(['kept']);
    // Permission is now given but no picture is queued, which plays the cancelled pick: the picker
    // is called once and no preview opens. The panel is still open from before, so it needs no
    // second press on attach.
    booted.platform.picker.permission = true;
    await press('attach-gallery');
    expect(booted.platform.picker.calls).toEqual([{ source: 'gallery pictures', quality: 0.2 }]);
    expect(screen.queryByTestId('image-view-screen')).toBeNull();
  });

  it('Android back: refused on the chat, but it closes a preview opened above it', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
    // The newest listener hears it first, as on the phone.
    const pressBack = () =>
      act(async () => {
        // Goes through a copy, since a handler may remove itself while running, and stops at the
        // first one that returns true.
        for (const handler of [...handlers].reverse()) if (handler()) return;
      });
    const { booted } = await openChat();
    await pressBack();
    expect(screen.getByTestId('instant-chat-screen')).toBeTruthy();
    booted.platform.picker.willPick(
      booted.platform.files.put({ uri: 'file:///p/a.jpg', name: 'a.jpg' }, 'j'),
    );
    await press('chat-attach');
    await press('attach-gallery');
    expect(screen.getByTestId('image-view-screen')).toBeTruthy();
    // With the preview on top the chat is not focused, so its refusal of the back button is off
    // and the preview can close.
    await pressBack();
    expect(screen.queryByTestId('image-view-screen')).toBeNull();
    expect(screen.getByTestId('instant-chat-screen')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('a chat of another room opened above: coming back, the first has its own room and history again', async () => {
    const { booted, ref, history } = await openChat();
    booted.fetch.on('GET', 'room_id=R1', {
      json: { data: [{ text: 'first room', type: 1, date: '', time: '' }] },
    });
    booted.fetch.on('GET', 'room_id=R2', { json: { data: [] } });
    const socketChat = booted.services.providers.get(SocketChatProvider);
    // The same steps as openChatOfOrder, done by hand: connection, history request, then the
    // screen.
    await act(async () => {
      socketChat.startChatSocket('R2', 7);
      void history.getChatHistory('en', 'R2');
      ref.dispatch(StackActions.push('InstantChatScreen', { roomId: 'R2', flag: false }));
    });
    const second = sockets.last('/chat/socketChat');
    // The last back button belongs to the chat on top.
    await press(screen.getAllByTestId('chat-back').at(-1)!);
    await settle();
    expect(second.disconnects).toBe(1);
    // Regaining focus makes the first chat call returnToChat, which opens a new connection because
    // the room held is no longer R1. Once accepted, it must announce R1, with the user id as text.
    const again = sockets.last('/chat/socketChat');
    expect(again).not.toBe(second);
    again.serverAccepts();
    expect(again.emitted.find((e) => e.event === 'sendheader')?.args[0]).toEqual({
      room_id: 'R1',
      user_id: '7',
    });
    await settle();
    expect(history.roomId).toBe('R1');
    expect(texts()).toEqual(['first room ']);
  });
});

describe('quick replies', () => {
  const sentTexts = (socket: Awaited<ReturnType<typeof openChat>>['socket']) =>
    socket.emitted
      .filter((e) => e.event === 'send-message')
      .map((e) => (e.args[0] as { message: string }).message);

  it('four named chips of 44 points; a double tap sends the text once, drawn as own once acknowledged', async () => {
    const { socket } = await openChat();
    const chips = ['On my way', 'I have arrived', '5 minutes away', 'Please share your location'].map(
      (name) => screen.getByRole('button', { name }),
    );
    for (const chip of chips)
      expect(StyleSheet.flatten(chip.props.style).minHeight).toBeGreaterThanOrEqual(MIN_TOUCH);
    await press(chips[0]!);
    // No acknowledgement has come between the two presses, so the second must send nothing.
    await press(chips[0]!);
    expect(sentTexts(socket)).toEqual(['On my way']);
    await act(async () => socket.serverEmits('success', { type: 1 }));
    expect(texts()).toEqual(['On my way']);
  });

  it('switched off in the settings: no chips', async () => {
    await openChat([], { 'quick-replies': 'false' });
    // Finding the field first proves the screen was drawn, so the missing chips come from the
    // setting.
    expect(screen.getByTestId('chat-message-field')).toBeTruthy();
    expect(screen.queryByTestId('quick-replies')).toBeNull();
  });
});
