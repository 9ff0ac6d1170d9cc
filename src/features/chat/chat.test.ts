/*
 * Runs the chat feature against a booted app whose HTTP answers, live sockets, files, recorder and
 * audio players are test doubles. A test calls setup, scripts replies with booted.fetch.on, acts
 * on the providers, drives the socket with serverAccepts, transportLost and serverEmits, then
 * checks provider state and what was emitted. Tests that send set history.roomId and start the
 * chat socket first, since the socket double can be fetched with sockets.last only once
 * startChatSocket has made it. Plain functions for decoding, clock texts and MIME types are tested
 * without booting. Two module variables carry the current sockets and socket provider from setup
 * to the cleanup after the test.
 */
import { DecodeError } from '@/api/json';
import { FakeLiveSockets, type FakeLiveSocket } from '@/features/realtime/testing/FakeLiveSockets';
import { NavigationBarProvider } from '@/features/shell/NavigationBarProvider';
import { gate, REST, s200 } from '@/test/answers';
import { boot } from '@/test/harness';

import { ChatHistoryProvider } from './ChatHistoryProvider';
import { ChatProvider } from './ChatProvider';
import { clockTexts } from './clock';
import { lookupMimeType } from './mime';
import {
  chatModelFromJson,
  Direction,
  incomingMessage,
  MESSAGE_MEDIA_LIMIT,
  MESSAGE_TEXT_LIMIT,
} from './models';
import { openChatOfOrder } from './openChat';
import { chatSocketOptions, SocketChatProvider } from './SocketChatProvider';

/**
 * Stops at "room_id=" so that it matches a request for whichever room. The same text scripts
 * replies and finds the requests made. Tests that must tell two rooms apart match "room_id=A" and
 * "room_id=B" instead.
 */
const HISTORY = '/dashboard/api/en/room/getRoomChatSend?room_id=';

/**
 * Filled by setup, so it is still undefined after tests that boot nothing, hence the ?. in the
 * cleanup. It is not cleared between tests, so restore can be called again on the same object.
 */
let sockets: FakeLiveSockets;
/**
 * The socket provider of the latest setup, or null when a test made none. A test that calls setup
 * twice leaves only the second here, so its first run should end with no sends in the outbox.
 */
let opened: SocketChatProvider | null = null;
// The outbox is emptied before the real timers come back, so that a timer started on a fake clock
// is dealt with while that clock is still installed.
afterEach(() => {
  // Sends still waiting keep a 15-second timer.
  for (const e of opened?.outbox.entries ?? []) opened?.outbox.discard(e.room);
  opened = null;
  sockets?.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Boots a run with a token and, by default, user id 7; passing {} gives a run without a user. The
 * socket double is installed before the providers are asked for. The tests count on the container
 * giving the same instance on repeated calls: `opened` has to be the very provider the test sends
 * with, or the cleanup would empty another outbox.
 */
async function setup(plain: Record<string, string> = { userId: '7' }) {
  const booted = await boot({ secure: { token: 'T' }, plain, restBase: REST });
  sockets = new FakeLiveSockets();
  const get = booted.services.providers;
  opened = get.get(SocketChatProvider);
  return {
    booted,
    chat: get.get(ChatProvider),
    history: get.get(ChatHistoryProvider),
    socketChat: get.get(SocketChatProvider),
  };
}

/**
 * One history record that decodes as it stands, so a test overrides just the member it is about.
 * The extras are spread last and win. An extra set to undefined disappears in JSON.stringify,
 * which is how an absent member is made; null stays in the JSON as null.
 */
const msg = (text: string, extra: object = {}) => ({
  chat_id: 1,
  text,
  type: 1,
  direction: 'receiver',
  media: null,
  date: '2026-12-20',
  time: '10:00',
  status: 0,
  ...extra,
});

describe('history records', () => {
  // The answer lists the oldest first and the model turns it round: m1, null, m2, m3 becomes m3,
  // m2, m1. A null record is skipped, and a direction that is not known leaves the record in place
  // with an undefined direction.
  it('newest first, nulls dropped, date and time "" when absent, unknown direction empty', () => {
    const model = chatModelFromJson(
      JSON.stringify(
        s200(
          [
            msg('m1'),
            null,
            msg('m2', { direction: 'system' }),
            msg('m3', { direction: 'sender', date: undefined, time: null }),
          ],
          { message: 'ok' },
        ),
      ),
    );
    expect(model.data.map((d) => d.text)).toEqual(['m3', 'm2', 'm1']);
    expect(model.data.map((d) => d.direction)).toEqual([Direction.SENDER, undefined, Direction.RECEIVER]);
    // m3 covers both ways of having no value: its date is missing from the JSON and its time is
    // null.
    expect(model.data[0]).toMatchObject({ date: '', time: '' });
    // A null list reads as empty, whereas an object in its place is an error, as the next table
    // shows.
    expect(chatModelFromJson('{"data":null}').data).toEqual([]);
  });

  // Each row breaks one member of an otherwise good answer. A single wrong record is enough to
  // throw for the whole list; it is not skipped the way a null record is.
  it.each([
    ['chat_id not an integer', { data: [msg('x', { chat_id: '1' })] }],
    ['chat_id a fraction', { data: [msg('x', { chat_id: 1.5 })] }],
    ['status not an integer', { data: [msg('x', { status: true })] }],
    ['top status not a boolean', { status: 1, data: [] }],
    ['message not text', { message: 5, data: [] }],
    ['data not a list', { data: {} }],
    ['a media entry not a pair', { data: [msg('x', { media: ['http://a/b.png'] })] }],
  ])('%s fails the whole answer', (_what, body) => {
    expect(() => chatModelFromJson(JSON.stringify(body))).toThrow(DecodeError);
  });

  // Live messages carry their media under `medias`, history records under `media`. This reader
  // also reports bad input differently: it returns null where the history reader throws, so a
  // caller has to test the result.
  it('a customer message with a member of the wrong JSON type is no message', () => {
    expect(incomingMessage({ text: 'hi', type: 1, medias: null })).toEqual({
      text: 'hi',
      type: 1,
      medias: [],
    });
    expect(incomingMessage({ text: 5, type: 1 })).toBeNull();
    expect(incomingMessage({ text: 'a', type: '1' })).toBeNull();
    expect(incomingMessage({ medias: 'x' })).toBeNull();
    expect(incomingMessage('text')).toBeNull();
  });
});

describe('what one received message may carry', () => {
  const L = MESSAGE_TEXT_LIMIT;
  const pictures = (n: number) => Array.from({ length: n }, (_, i) => [`http://files/${i}.png`, 2]);
  // Finds half of a surrogate pair: a high unit with no low unit after it, or a low unit with no
  // high unit before it. Without the u flag the pattern works on single UTF-16 units, so an emoji
  // cut in the middle matches and a whole one does not.
  const loneHalf = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;
  // Each case read both ways: from the history and as a live message.
  const read = (text: string | null, media: unknown[] | null) => {
    // The record keeps the default direction "receiver", which matters because the limits do not
    // apply to the provider's own messages.
    const [history] = chatModelFromJson(JSON.stringify({ data: [msg('', { text, media, type: 3 })] })).data;
    const live = incomingMessage({ text, type: 3, medias: media })!;
    return [
      { text: history!.text, media: history!.media?.length ?? 0 },
      { text: live.text, media: live.medias.length },
    ];
  };

  // The text limit counts UTF-16 units. After L - 1 letters an emoji would fill the last unit
  // inside the limit and the first one outside, so the cut moves back and leaves L - 1 letters and
  // the mark; after L - 2 letters it just fits. Dropped pictures are counted in the text: 2000 -
  // 20 gives +1980, on a new line after a text or alone without one. The literal counts tie these
  // rows to a media limit of 20.
  it.each([
    ['a text at the limit stays whole', 'a'.repeat(L), null, 'a'.repeat(L), 0],
    ['one more character is cut and marked', 'a'.repeat(L + 1), null, `${'a'.repeat(L)}…`, 0],
    ['10 MB is cut the same way', 'x'.repeat(10_000_000), null, `${'x'.repeat(L)}…`, 0],
    ['a pair across the limit is not split', `${'a'.repeat(L - 1)}😀b`, null, `${'a'.repeat(L - 1)}…`, 0],
    ['a pair ending at the limit is kept', `${'a'.repeat(L - 2)}😀b`, null, `${'a'.repeat(L - 2)}😀…`, 0],
    ['20 pictures stay', 'look', pictures(MESSAGE_MEDIA_LIMIT), 'look', MESSAGE_MEDIA_LIMIT],
    ['2,000 pictures keep 20 and say how many more', 'look', pictures(2000), 'look\n… +1980', 20],
    ['without a text the mark alone', null, pictures(21), '… +1', 20],
    [
      'a long text and many pictures: both marks',
      'b'.repeat(L + 5),
      pictures(25),
      `${'b'.repeat(L)}…\n… +5`,
      20,
    ],
  ])('%s', (_what, text, media, shown, kept) => {
    for (const message of read(text, media)) {
      expect(message).toEqual({ text: shown, media: kept });
      expect(message.text).not.toMatch(loneHalf);
    }
  });

  // The bad entry is the 31st, well past the 20 that would be kept. Checking has to cover the
  // entire list before it is shortened, or the wrong shape would go unnoticed.
  it('a media entry of the wrong shape past the limit still fails the message', () => {
    const media = [...pictures(30), ['http://files/x.png', 'two']];
    expect(() => chatModelFromJson(JSON.stringify({ data: [msg('', { media })] }))).toThrow(DecodeError);
    expect(incomingMessage({ text: '', type: 2, medias: media })).toBeNull();
  });

  // The "sender" direction is what lifts the limits here: the text is 10 characters over and the
  // list 10 pictures over, and both come back uncut.
  it("the provider's own messages in the history stay whole: the copy drawn when sent is whole", () => {
    const text = 'c'.repeat(L + 10);
    const [own] = chatModelFromJson(
      JSON.stringify({ data: [msg(text, { direction: 'sender', media: pictures(30) })] }),
    ).data;
    expect(own!.text).toBe(text);
    expect(own!.media).toHaveLength(30);
  });

  // The live message is added first, then a refresh brings the same message from the history. They
  // count as one only if both readers shorten the text and the pictures identically; a difference
  // in the cut or the mark would leave two entries in the list.
  it('a long live message and its copy in the history are one message', async () => {
    const { booted, history } = await setup();
    booted.fetch.on('GET', HISTORY, { json: { data: [] } });
    await history.getChatHistory('en', 'R');
    const text = 'd'.repeat(L * 2);
    history.receive('R', { text, type: 3, medias: pictures(40) });
    booted.fetch.on('GET', HISTORY, { json: { data: [msg(text, { type: 3, media: pictures(40) })] } });
    await history.refreshChatHistory('en', 'R');
    expect(history.chatList).toHaveLength(1);
  });
});

describe('getChatHistory', () => {
  // The picture entry, with 2 as its second member, gets no player; the .weba entry, with 4, does.
  // The message holding them is last in the answer and therefore first in the list. The room id
  // contains a space to show that it is encoded as %20 in the query.
  it('loads from the dashboard with the token and gives voice entries, and only those, a player', async () => {
    const { booted, history } = await setup();
    booted.fetch.on('GET', HISTORY, {
      json: {
        data: [
          msg('old'),
          msg('', {
            type: 2,
            media: [
              ['http://files/a.png', 2],
              ['http://files/b.weba', 4],
            ],
          }),
        ],
      },
    });
    const heard = jest.fn();
    history.addListener(heard);
    await history.getChatHistory('en', 'R 1');
    const [request] = booted.fetch.to(HISTORY);
    expect(request!.url).toBe('http://127.0.0.1:4400/dashboard/api/en/room/getRoomChatSend?room_id=R%201');
    expect(request!.headers).toEqual({ Authorization: 'Bearer T' });
    const [newest] = history.chatList;
    expect(newest!.media!.map((m) => m.player !== undefined)).toEqual([false, true]);
    expect(newest!.media![1]!.player).toMatchObject({ duration: 0, position: 0, isPlaying: false });
    // The listener is told once for the whole load, not once for each record.
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // A failed read does not reject: the awaited call returns and historyFailed carries the result.
  // The planted entry from an earlier room shows that the old list is cleared even when nothing
  // replaces it.
  it.each([
    ['no answer', { fail: true as const }],
    ['not JSON', { text: '<html>' }],
    ['not the shape', { json: { data: [msg('x', { type: 'one' })] } }],
    [
      'a server error',
      { json: { status: false, status_number: 'S500', message: 'Server Error' }, status: 500 },
    ],
  ])(
    '%s leaves the list empty and says the history is missing until a read gets it',
    async (_what, reply) => {
      const { booted, history } = await setup();
      history.chatList = [{ text: 'earlier room', date: '', time: '' }];
      booted.fetch.on('GET', HISTORY, reply);
      await history.getChatHistory('en', 'R');
      expect(history.chatList).toEqual([]);
      expect(history.historyFailed).toBe(true);

      // A later fetch.on for the same path takes over from the earlier one, so the refresh now
      // succeeds. It clears the flag and fills the list with a single notification.
      booted.fetch.on('GET', HISTORY, { json: { data: [msg('kept')] } });
      const heard = jest.fn();
      history.addListener(heard);
      await history.refreshChatHistory('en', 'R');
      expect([history.historyFailed, history.chatList.map((d) => d.text), heard.mock.calls.length]).toEqual([
        false,
        ['kept'],
        1,
      ]);
    },
  );

  // An empty list alone cannot tell "nothing written yet" from "could not be read"; historyFailed
  // is what separates the two.
  it('an empty history is no failure', async () => {
    const { booted, history } = await setup();
    booted.fetch.on('GET', HISTORY, { json: { status: true, data: [] } });
    await history.getChatHistory('en', 'R');
    expect(history.historyFailed).toBe(false);
  });

  // The gate holds back the answer for A until B has been loaded, so the answers arrive in the
  // reverse order of the requests. If an answer were not checked against the room now wanted, A
  // would overwrite B at the end.
  it('an answer for an earlier room does not replace the later one', async () => {
    const { booted, history } = await setup();
    const { hold, release } = gate();
    booted.fetch.on('GET', 'room_id=A', { hold, then: { json: { data: [msg('from A')] } } });
    booted.fetch.on('GET', 'room_id=B', { json: { data: [msg('from B')] } });
    const first = history.getChatHistory('en', 'A');
    await history.getChatHistory('en', 'B');
    release();
    await first;
    expect(history.chatList.map((d) => d.text)).toEqual(['from B']);
  });
});

describe('the chat connection', () => {
  it('announces room and user on every connect, also after a reconnection', async () => {
    const { socketChat, history } = await setup();
    history.roomId = 'R9';
    socketChat.startChatSocket('R9', 7);
    const socket = sockets.last('/chat/socketChat');
    expect(socket.url).toBe('http://127.0.0.1:4147/chat/socketChat');
    expect(socket.connects).toBe(1);
    // Accept, loss and accept again make two connects on one socket object. Both must send the
    // header, so the announcement belongs to the connect event and not to startChatSocket. The
    // user id is passed as the number 7 and goes out as text.
    socket.serverAccepts();
    socket.transportLost();
    socket.serverAccepts();
    const headers = socket.emitted.filter((e) => e.event === 'sendheader').map((e) => e.args[0]);
    expect(headers).toEqual([
      { room_id: 'R9', user_id: '7' },
      { room_id: 'R9', user_id: '7' },
    ]);
  });

  // Browsers do not let a page set headers on a WebSocket, so the web build puts the token in the
  // Socket.IO auth payload and phones put it in a header. With autoConnect off the socket waits
  // for an explicit connect, and forceNew gives each chat a connection of its own.
  it.each([
    [
      'phones',
      false,
      { extraHeaders: { Authorization: 'Bearer abc', 'Content-Type': 'multipart/form-data' } },
    ],
    ['the web build', true, { auth: { token: 'abc' } }],
  ])('on %s carries the token the way the platform can', (_where, web, carried) => {
    expect(chatSocketOptions('abc', web)).toEqual({
      transports: ['websocket'],
      autoConnect: false,
      forceNew: true,
      ...carried,
    });
  });

  // `first` has to be taken before the second start, because sockets.last gives the newest socket
  // on that path. Without the disconnect the old connection would stay open beside the new one.
  it('a second chat replaces the first connection and closes it', async () => {
    const { socketChat } = await setup();
    socketChat.startChatSocket('A', 7);
    const first = sockets.last('/chat/socketChat');
    socketChat.startChatSocket('B', 7);
    expect(first.disconnects).toBe(1);
    expect(socketChat.chatSocket).toBe(sockets.last('/chat/socketChat'));
    expect(socketChat.chatSocket).not.toBe(first);
  });
});

describe('opening a chat from an order', () => {
  it('room, connection, history, bar hidden, screen: in that order, not waiting for the history', async () => {
    const { booted, socketChat } = await setup();
    const steps: string[] = [];
    booted.fetch.on('POST', '/room/create', (req) => {
      steps.push(`room ${req.body}`);
      return { json: { status: true, data: { room_id: 'R5' } } };
    });
    // This answer never comes. If opening the chat waited for the history, the await on
    // openChatOfOrder would not end and the test would time out.
    booted.fetch.on('GET', HISTORY, { hold: new Promise(() => undefined), then: { json: {} } });
    const navBar = booted.services.providers.get(NavigationBarProvider);
    navBar.addListener(() => steps.push(`bar hidden ${navBar.hideNavBar}`));
    const history = booted.services.providers.get(ChatHistoryProvider);
    const load = jest.spyOn(history, 'getChatHistory');
    // The last two steps are not events of their own: they are looked up at the moment of the
    // push, which shows that the history load and the socket already existed when the screen was
    // opened.
    jest.spyOn(booted.services.nav, 'push').mockImplementation((name, params) => {
      steps.push(`push ${name} ${JSON.stringify(params)}`);
      steps.push(`history started ${JSON.stringify(load.mock.calls)}`);
      steps.push(`socket ${socketChat.chatSocket !== null}`);
    });
    await openChatOfOrder(booted.services, 12, 34);
    expect(steps).toEqual([
      'room order_id=12&offer_id=34',
      'bar hidden true',
      'push InstantChatScreen {"roomId":"R5","flag":false}',
      'history started [["en","R5"]]',
      'socket true',
    ]);
    expect(sockets.last('/chat/socketChat')).toBeDefined();
  });

  // An explicit status false counts as an answer, so the screen and the connection still open.
  // Accepting the connection then sends no header, and no history is requested.
  it('a refusal goes on with the room "", which is never announced nor read', async () => {
    const { booted } = await setup();
    booted.fetch.on('POST', '/room/create', { json: { status: false, message: 'no', data: null } });
    const push = jest.spyOn(booted.services.nav, 'push').mockImplementation(() => undefined);
    await openChatOfOrder(booted.services, 1, 2);
    expect(push).toHaveBeenCalledWith('InstantChatScreen', { roomId: '', flag: false });
    const socket = sockets.last('/chat/socketChat');
    socket.serverAccepts();
    expect(socket.emitted.filter((e) => e.event === 'sendheader')).toEqual([]);
    expect(booted.fetch.to(HISTORY)).toEqual([]);
  });

  // These replies are failures, unlike the refusal above: even a missing status is not taken for
  // false. No socket may have been opened, so the connection has to come after the room id has
  // been checked. The wording of the toast is left open.
  it.each([
    ['no answer', { fail: true as const }],
    ['not JSON', { text: '<html>' }],
    ['status true without a room', { json: { status: true, data: {} } }],
    ['a room that is a number', { json: { status: true, data: { room_id: 5 } } }],
    ['no status', { json: { data: { room_id: 'R' } } }],
  ])('%s opens no chat and says so in a red toast', async (_what, reply) => {
    const { booted } = await setup();
    booted.fetch.on('POST', '/room/create', reply);
    const push = jest.spyOn(booted.services.nav, 'push').mockImplementation(() => undefined);
    const toast = jest.spyOn(booted.services.messenger, 'showToast');
    await openChatOfOrder(booted.services, 1, 2);
    expect(push).not.toHaveBeenCalled();
    expect(sockets.opened).toEqual([]);
    expect(toast).toHaveBeenCalledWith(expect.any(String), false);
  });

  // The first request never settles, so its promise is not awaited, and the second call must
  // return at once without another request. The new run can open a chat although the first is
  // still stuck, which holds only if the guard lives in the run's services and not in the module.
  // The socket started for A makes the null check in the next run meaningful.
  it('a room still being asked for blocks a second opening in its run only, and leaves no connection to the next', async () => {
    const first = await setup();
    first.booted.fetch.on('POST', '/room/create', { hold: new Promise(() => undefined), then: { json: {} } });
    first.socketChat.startChatSocket('A', 7);
    void openChatOfOrder(first.booted.services, 1, 2);
    await openChatOfOrder(first.booted.services, 1, 2);
    expect(first.booted.fetch.to('/room/create')).toHaveLength(1);

    const next = await setup();
    expect(next.socketChat.chatSocket).toBeNull();
    next.booted.fetch.on('POST', '/room/create', { json: { status: true, data: { room_id: 'R9' } } });
    const push = jest.spyOn(next.booted.services.nav, 'push').mockImplementation(() => undefined);
    await openChatOfOrder(next.booted.services, 1, 2);
    expect(push).toHaveBeenCalledWith('InstantChatScreen', { roomId: 'R9', flag: false });
  });

  // The missing user id has to be noticed before the room is requested: no request at all is sent,
  // not just no screen opened.
  it('without a user id nothing is asked and nothing opens', async () => {
    const { booted } = await setup({});
    const pushed = jest.spyOn(booted.services.nav, 'push');
    await openChatOfOrder(booted.services, 1, 2);
    expect(pushed).not.toHaveBeenCalled();
    expect(booted.fetch.sent).toEqual([]);
  });
});

describe('sending', () => {
  // Brings a run to the point where a send goes out immediately: room set, socket started and
  // accepted, header announced. `screen` only records close calls, which show whether the preview
  // was closed.
  async function composing() {
    const run = await setup();
    run.history.roomId = 'R';
    run.socketChat.startChatSocket('R', 7);
    const socket = sockets.last('/chat/socketChat');
    socket.serverAccepts();
    const screen = { close: jest.fn() };
    return { ...run, socket, screen };
  }

  const sent = (socket: FakeLiveSocket) =>
    socket.emitted.filter((e) => e.event === 'send-message').map((e) => e.args[0]);
  // Text and state of the sends still in the outbox. "waiting" has not been emitted, "inFlight" is
  // emitted without an acknowledgement yet, "uncertain" lost its connection while in flight, and
  // "failed" stays until it is retried or discarded. An acknowledged send leaves the outbox.
  const waiting = (socketChat: SocketChatProvider) =>
    socketChat.outbox.of('R').map((e) => [e.message.text, e.state]);

  // The first three bytes, fb ff bf, split into the six-bit values 62, 63, 62, 63 and give "+/+/",
  // the two characters in which the URL-safe alphabet differs. The remaining two bytes, 00 41,
  // give "AEE" and one "=" of padding.
  it('Base64 of a whole file, standard alphabet with padding', async () => {
    const { chat, booted } = await composing();
    const file = booted.platform.files.put(
      { uri: 'file:///p/x.png', name: 'x.png' },
      new Uint8Array([0xfb, 0xff, 0xbf, 0x00, 0x41]),
    );
    expect(await chat.sendImage([file])).toBe(true);
    expect(chat.images).toEqual(['+/+/AEE=']);
    expect(chat.files).toEqual([file]);
  });

  it('text: drawn waiting, the field free at once; on type 1 it joins the list and nothing waits', async () => {
    const { chat, history, socket, screen, socketChat } = await composing();
    chat.messageController.set('hello <b>');
    chat.sendImageAndTextMessage(history, screen);
    expect(sent(socket)).toEqual([{ image: [], message: 'hello <b>' }]);
    expect(chat).toMatchObject({ isSendingMessage: true, isTextEmpty: true });
    expect(chat.messageController.text).toBe('');
    expect(waiting(socketChat)).toEqual([['hello <b>', 'inFlight']]);
    // Until the acknowledgement the message lives only in the outbox. Adding it to the list as
    // well at this point would show it twice.
    expect(history.chatList).toEqual([]);
    socket.serverEmits('success', { type: 1 });
    expect(history.chatList[0]).toMatchObject({ type: 1, direction: Direction.SENDER, text: 'hello <b>' });
    expect(history.chatList[0]!.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(history.chatList[0]!.time).toMatch(/^\d{1,2}:\d{2} (AM|PM)$/);
    expect(waiting(socketChat)).toEqual([]);
    // Yields once so that promise callbacks already queued can run before the sending flag is
    // read.
    await Promise.resolve();
    expect(chat).toMatchObject({ isSendingMessage: false, images: [] });
    // One handler serves every send on the socket. A handler added per send would let a single
    // acknowledgement act several times.
    expect(socket.handlerCount('success')).toBe(1);
    expect(screen.close).not.toHaveBeenCalled();
  });

  // An acknowledgement carries a type but nothing that names its message, so it is matched to the
  // one send in flight. That is why the second send is held back until the first is done. The
  // third "success" finds nothing in flight and adds no bubble.
  it('one acknowledgement acts on one send: two sends, two bubbles, each with its own text', async () => {
    const { chat, history, socket, screen } = await composing();
    chat.messageController.set('first');
    chat.sendImageAndTextMessage(history, screen);
    chat.messageController.set('second');
    chat.sendImageAndTextMessage(history, screen);
    // One at a time: the second goes once the first is acknowledged.
    expect(sent(socket).map((p) => (p as { message: string }).message)).toEqual(['first']);
    socket.serverEmits('success', { type: 1 });
    expect(sent(socket).map((p) => (p as { message: string }).message)).toEqual(['first', 'second']);
    socket.serverEmits('success', { type: 1 });
    socket.serverEmits('success', { type: 1 });
    expect(history.chatList.map((d) => d.text)).toEqual(['second', 'first']);
  });

  it('a quick reply goes by the outbox beside the draft; a second tap while it is on its way sends nothing', async () => {
    // The fake clock has to be installed before the send, or the 15-second limit would run on real
    // time and advanceTimersByTime would not reach it.
    jest.useFakeTimers();
    const { chat, history, socket, screen, socketChat } = await composing();
    const texts = () => sent(socket).map((p) => (p as { message: string }).message);
    chat.messageController.set('draft');
    chat.sendQuickReply('On my way', history, screen);
    // The same text is refused while its earlier send is in flight. Once that send is
    // acknowledged, or has failed, the tap counts as a new one; after a failure the old entry
    // stays beside the new.
    chat.sendQuickReply('On my way', history, screen);
    expect(texts()).toEqual(['On my way']);
    expect(waiting(socketChat)).toEqual([['On my way', 'inFlight']]);
    expect(chat.messageController.text).toBe('draft');
    socket.serverEmits('success', { type: 1 });
    expect(history.chatList.map((d) => d.text)).toEqual(['On my way']);
    // Once it is there, the same reply may be sent again on purpose.
    chat.sendQuickReply('On my way', history, screen);
    expect(texts()).toEqual(['On my way', 'On my way']);
    // Not sent: it keeps its Try again, and a tap on the reply is a new send.
    jest.advanceTimersByTime(15_000);
    expect(waiting(socketChat)).toEqual([['On my way', 'failed']]);
    chat.sendQuickReply('On my way', history, screen);
    expect(waiting(socketChat)).toEqual([
      ['On my way', 'failed'],
      ['On my way', 'inFlight'],
    ]);
  });

  // The type must be a known whole number before the acknowledgement is used. If a bad payload
  // used up the send, the valid one that follows would have nothing to complete and the message
  // would be missing from the list.
  it.each([
    ['a payload without a type', {}],
    ['a type that is text', { type: '1' }],
    ['a fractional type', { type: 1.5 }],
    ['an unknown type', { type: 9 }],
  ])('%s leaves the send in flight and adds nothing', async (_what, payload) => {
    const { chat, history, socket, screen } = await composing();
    chat.messageController.set('x');
    chat.sendImageAndTextMessage(history, screen);
    socket.serverEmits('success', payload);
    expect(history.chatList).toEqual([]);
    expect(chat.isSendingMessage).toBe(true);
    socket.serverEmits('success', { type: 1 });
    expect(history.chatList).toHaveLength(1);
  });

  // Does not use composing, because that accepts the connection before anything is sent. The
  // emitted list must be exactly the header and then the message, which proves both the order and
  // that the early send goes once.
  it('a send made before the room is announced waits for "sendheader", then goes once', async () => {
    const run = await setup();
    run.history.roomId = 'R';
    run.socketChat.startChatSocket('R', 7);
    const socket = sockets.last('/chat/socketChat');
    run.chat.messageController.set('early');
    run.chat.sendImageAndTextMessage(run.history, { close: jest.fn() });
    expect(socket.emitted).toEqual([]);
    socket.serverAccepts();
    expect(socket.emitted.map((e) => e.event)).toEqual(['sendheader', 'send-message']);
  });

  // At 14,999 ms the first send still blocks the second. One millisecond later it fails and frees
  // the line, and "next" goes out, so the following acknowledgement belongs to "next". A failed
  // entry does not keep isSendingMessage true. The retry goes by entry id and lands on top of the
  // list, after "next", because that is when it was acknowledged.
  it('no "success" within 15 s: not sent; Try again sends it once more; the next send goes meanwhile', async () => {
    jest.useFakeTimers();
    const { chat, history, socket, screen, socketChat } = await composing();
    chat.messageController.set('lost');
    chat.sendImageAndTextMessage(history, screen);
    chat.messageController.set('next');
    chat.sendImageAndTextMessage(history, screen);
    jest.advanceTimersByTime(14_999);
    expect(waiting(socketChat)).toEqual([
      ['lost', 'inFlight'],
      ['next', 'waiting'],
    ]);
    jest.advanceTimersByTime(1);
    expect(waiting(socketChat)).toEqual([
      ['lost', 'failed'],
      ['next', 'inFlight'],
    ]);
    socket.serverEmits('success', { type: 1 });
    expect(history.chatList.map((d) => d.text)).toEqual(['next']);
    await Promise.resolve();
    expect(chat.isSendingMessage).toBe(false);
    chat.retrySend(socketChat.outbox.of('R')[0]!.id);
    expect(sent(socket).map((p) => (p as { message: string }).message)).toEqual(['lost', 'next', 'lost']);
    socket.serverEmits('success', { type: 1 });
    expect(history.chatList.map((d) => d.text)).toEqual(['lost', 'next']);
    expect(waiting(socketChat)).toEqual([]);
  });

  // "arrived" was emitted without an answer, so its fate is unknown; "later" never left and simply
  // keeps waiting. After the rejoin the history is read first. It contains "arrived", which
  // therefore leaves the outbox and is shown from the history, and only then does "later" go.
  it('a connection lost before the "success": the history after the rejoin tells whether it arrived', async () => {
    const { booted, chat, history, socket, screen, socketChat } = await composing();
    await Promise.resolve();
    booted.fetch.on('GET', HISTORY, { json: { data: [msg('arrived', { direction: 'sender' })] } });
    chat.messageController.set('arrived');
    chat.sendImageAndTextMessage(history, screen);
    chat.messageController.set('later');
    chat.sendImageAndTextMessage(history, screen);
    socket.transportLost();
    expect(waiting(socketChat)).toEqual([
      ['arrived', 'uncertain'],
      ['later', 'waiting'],
    ]);
    socket.serverAccepts();
    // Nothing goes before the history has been read.
    expect(sent(socket)).toHaveLength(1);
    // A zero timeout lets the chain of promises behind the history request finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(history.chatList.map((d) => d.text)).toEqual(['arrived']);
    expect(sent(socket).map((p) => (p as { message: string }).message)).toEqual(['arrived', 'later']);
    expect(waiting(socketChat)).toEqual([['later', 'inFlight']]);
  });

  // The two outcomes for an uncertain send. A history that was read and lacks the text proves it
  // is safe to emit again, hence two emissions. A failed read proves nothing, so the send is
  // marked failed and left to the user.
  it.each([
    ['lacks it: it goes again', { json: { data: [] } }, ['arrived?', 'arrived?'], 'inFlight'],
    ['cannot be read: not sent, rather than twice', { fail: true as const }, ['arrived?'], 'failed'],
  ])('a history that %s', async (_what, reply, emitted, state) => {
    const { booted, chat, history, socket, screen, socketChat } = await composing();
    await new Promise((r) => setTimeout(r, 0));
    booted.fetch.on('GET', HISTORY, reply);
    chat.messageController.set('arrived?');
    chat.sendImageAndTextMessage(history, screen);
    socket.transportLost();
    socket.serverAccepts();
    await new Promise((r) => setTimeout(r, 0));
    expect(sent(socket).map((p) => (p as { message: string }).message)).toEqual(emitted);
    expect(waiting(socketChat)).toEqual([['arrived?', state]]);
  });

  // The upper-case extension alone yields image/jpeg; the content is just text. The new entry
  // points at the picked file itself, so it can be drawn without waiting for an address from the
  // server.
  it('a picture: type 2 adds the media typed by the file name and closes the preview', async () => {
    const { chat, history, socket, screen, booted } = await composing();
    const file = booted.platform.files.put({ uri: 'blob:1', name: 'IMG_1.JPG' }, 'jpeg bytes');
    await chat.sendImage([file]);
    chat.sendImageAndTextMessage(history, screen);
    expect(chat.medias).toEqual([{}]);
    expect(chat.images).toEqual([]);
    socket.serverEmits('success', { type: 2 });
    expect(history.chatList[0]).toMatchObject({ type: 2, media: [{ source: file, kind: 'image/jpeg' }] });
    // Entries with media use a 24-hour clock from 01 to 24, so hour 00 would not match, while text
    // entries use AM and PM. The real clock is running, so only the shape is checked.
    expect(history.chatList[0]!.time).toMatch(/^(0[1-9]|1\d|2[0-4]):\d{2}$/);
    expect(screen.close).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    expect(chat.isSendingMessage).toBe(false);
  });

  it('a picture with a caption: type 3 keeps the caption and closes the preview', async () => {
    const { chat, history, socket, screen, booted } = await composing();
    await chat.sendImage([booted.platform.files.put({ uri: 'blob:2', name: 'a.png' }, 'png')]);
    chat.messageController.set('the damage');
    chat.sendImageAndTextMessage(history, screen);
    expect(sent(socket)[0]).toEqual({
      image: [Buffer.from('png').toString('base64')],
      message: 'the damage',
    });
    socket.serverEmits('success', { type: 3 });
    expect(history.chatList[0]).toMatchObject({ type: 3, text: 'the damage' });
    expect(chat.messageController.text).toBe('');
    expect(screen.close).toHaveBeenCalledTimes(1);
  });

  // The first getRecordingStatus starts the recording and the second ends it and makes it ready.
  // The acknowledgement is type 2, the same as for a picture, but here the screen must stay open;
  // the send differs by its "voice" argument.
  it('a voice note: type 2 adds it with a player and leaves the chat screen open', async () => {
    const { chat, history, socket, screen, booted } = await composing();
    chat.clickToRecorde();
    await chat.getRecordingStatus();
    await chat.getRecordingStatus();
    expect(chat.isRecordReady).toBe(true);
    chat.sendImageAndTextMessage(history, screen, 'voice');
    socket.serverEmits('success', { type: 2 });
    const [entry] = history.chatList[0]!.media!;
    expect(entry).toMatchObject({ kind: 'audio/mp4', source: { name: 'note_record_0.m4a' } });
    expect(entry!.player).toBeDefined();
    expect(screen.close).not.toHaveBeenCalled();
    expect(booted.platform.recorder.started).toHaveLength(1);
  });
});

describe('attachments', () => {
  // The first read is kept open through `finish`, so a send can be tried while the attachment is
  // being prepared; it emits nothing. The second read rejects, and this also clears the image and
  // file left from the first pick, so that an old attachment cannot go out in place of the
  // unreadable one.
  it('the send waits until the file is read; a file that cannot be read is said so and nothing goes', async () => {
    const { booted, chat, history } = await setup();
    history.roomId = 'R';
    booted.services.providers.get(SocketChatProvider).startChatSocket('R', 7);
    const socket = sockets.last('/chat/socketChat');
    socket.serverAccepts();
    let finish!: (text: string) => void;
    jest
      .spyOn(booted.platform.files, 'readBase64')
      .mockImplementationOnce(() => new Promise((r) => (finish = r)))
      .mockRejectedValueOnce(new Error('gone'));
    const file = { uri: 'blob:1', name: 'a.png' };
    const reading = chat.sendImage([file]);
    expect(chat.isPreparingAttachment).toBe(true);
    chat.sendImageAndTextMessage(history, { close: jest.fn() });
    expect(socket.emitted.filter((e) => e.event === 'send-message')).toEqual([]);
    finish('QUJD');
    expect(await reading).toBe(true);
    expect([chat.isPreparingAttachment, chat.images]).toEqual([false, ['QUJD']]);

    const toast = jest.spyOn(booted.services.messenger, 'showToast');
    expect(await chat.sendImage([file])).toBe(false);
    expect(toast).toHaveBeenCalledWith('The file could not be read. Nothing was sent.', false);
    expect([chat.images, chat.files, chat.attachmentFailures]).toEqual([[], [], 1]);
  });

  // The limit is 16,777,216 bytes. In the first row one byte more is given as the size, while the
  // content read would be tiny, so only the size can refuse it. In the second no size is given:
  // Base64 holds 3 bytes in 4 characters, so the 22,369,629 characters stand for about 5 bytes
  // over the limit.
  it.each([
    ['its size, as the picker gives it', { size: 16 * 1024 * 1024 + 1 }, 'x'],
    ['its read, where no size is given', {}, 'A'.repeat(((16 * 1024 * 1024) / 3) * 4 + 8)],
  ])('a file over 16 MB is refused by %s', async (_what, extra, base64) => {
    const { booted, chat } = await setup();
    jest.spyOn(booted.platform.files, 'readBase64').mockResolvedValue(base64);
    const toast = jest.spyOn(booted.services.messenger, 'showToast');
    expect(await chat.sendImage([{ uri: 'blob:1', name: 'a.png', ...extra }])).toBe(false);
    expect(toast).toHaveBeenCalledWith('This file is larger than 16 MB and cannot be sent.', false);
    expect(chat.images).toEqual([]);
  });
});

describe('leaving a chat', () => {
  // The connection is started but not accepted, so the message is still waiting when the chat is
  // left. A playing note and a running recording are set up too, so that one leaveChat has to end
  // all three and close the socket.
  it('stops a playing note, discards a recording in progress, drops the room’s waiting sends', async () => {
    const { booted, chat, history, socketChat } = await setup();
    history.roomId = 'R';
    socketChat.startChatSocket('R', 7);
    history.updateChatList({ type: 2, media: [{ source: 'http://f/v.weba', kind: 4 }], date: '', time: '' });
    const player = history.chatList[0]!.media![0]!.player!;
    chat.playRecord(true, player, 'http://f/v.weba');
    chat.messageController.set('never sent');
    chat.sendImageAndTextMessage(history, { close: jest.fn() });
    chat.clickToRecorde();
    await chat.getRecordingStatus();
    expect(booted.platform.recorder.isRecording).toBe(true);
    await chat.leaveChat(history, 'R');
    expect(player.isPlaying).toBe(false);
    expect(booted.platform.recorder.isRecording).toBe(false);
    expect(chat).toMatchObject({
      isRecording: false,
      isRecordReady: false,
      isRecordPanelShown: false,
      timer: null,
      images: [],
      files: [],
      isSendingMessage: false,
    });
    expect(socketChat.outbox.entries).toEqual([]);
    expect(sockets.last('/chat/socketChat').disconnects).toBe(1);
  });
});

describe('voice notes', () => {
  // recordCounter holds the number the next file will get, so asking for a path already uses one
  // up.
  it('file names count from 0 in the record folder of the documents', async () => {
    const { chat, booted } = await setup();
    expect([chat.getFilePath(), chat.getFilePath()]).toEqual([
      'file:///docs/record/note_record_0.m4a',
      'file:///docs/record/note_record_1.m4a',
    ]);
    expect(booted.platform.files.folders).toEqual(['file:///docs/record']);
    expect(chat.recordCounter).toBe(2);
  });

  // 59 s and 1 s more make 01:00; another 539 s reach 599, still recording, and the next second
  // reaches 600 and stops it. Stopping also reads the file, so it is ready to send without a
  // further tap.
  it('the clock shows 00:59 then 01:00, and stops the recording by itself at 600 s', async () => {
    jest.useFakeTimers();
    const { chat, booted } = await setup();
    chat.clickToRecorde();
    await chat.getRecordingStatus();
    expect(chat.isRecording).toBe(true);
    jest.advanceTimersByTime(59_000);
    expect(chat.clock()).toEqual(['00', '59']);
    jest.advanceTimersByTime(1_000);
    expect(chat.clock()).toEqual(['01', '00']);
    expect([chat.minutesText, chat.secondsText]).toEqual(['01', '00']);
    jest.advanceTimersByTime(539_000);
    expect(chat.isRecording).toBe(true);
    jest.advanceTimersByTime(1_000);
    // Stopping and reading the file are asynchronous. The async variant lets their promises settle
    // along with the timers before the state is checked.
    await jest.runOnlyPendingTimersAsync();
    expect(chat.recordDuration).toBe(600);
    expect(chat).toMatchObject({ isRecording: false, isRecordReady: true, isRecordMode: false, timer: null });
    expect(booted.platform.recorder.isRecording).toBe(false);
    expect(chat.files.map((f) => f.name)).toEqual(['note_record_0.m4a']);
    expect(chat.images).toEqual([Buffer.from('voice of note_record_0.m4a').toString('base64')]);
  });

  // Minutes wrap at the hour: 3600 s is 60 minutes and reads 00:00 again. A recording does not get
  // that far, as it ends at 600 s.
  it.each([
    [0, ['00', '00']],
    [61, ['01', '01']],
    [3599, ['59', '59']],
    [3600, ['00', '00']],
  ])('%i s reads %j', (seconds, texts) => {
    expect(clockTexts(seconds)).toEqual(texts);
  });

  // The counter staying at 0 shows that permission is settled before a file name is taken. The
  // panel stays open until dismissRecord, which also sets the record mode again.
  it('a refused microphone records nothing and leaves the panel open', async () => {
    const { chat, booted } = await setup();
    booted.platform.recorder.permission = false;
    chat.clickToRecorde();
    await chat.getRecordingStatus();
    expect(chat).toMatchObject({ isRecording: false, isRecordPanelShown: true, recordCounter: 0 });
    expect(booted.platform.recorder.started).toEqual([]);
    await chat.dismissRecord();
    expect(chat).toMatchObject({ isRecordPanelShown: false, isRecordMode: true, isRecordReady: false });
  });

  // What the device reports is copied to the player, and a finished report resets isPlaying. The
  // second play reuses the first device, so its count becomes 2. The last call has a source that
  // is not a web address and must not reach the device, so the count stays 2.
  it('playing to the end turns back to play; a stop plays again from the start', async () => {
    const { chat, history, booted } = await setup();
    history.updateChatList({ type: 2, media: [{ source: 'http://f/v.weba', kind: 4 }], date: '', time: '' });
    const player = history.chatList[0]!.media![0]!.player!;
    chat.playRecord(true, player, 'http://f/v.weba');
    const device = booted.platform.audioPlayers.created[0]!;
    expect(device.source).toBe('http://f/v.weba');
    expect(player.isPlaying).toBe(true);
    device.report({ duration: 12, position: 3 });
    expect(player).toMatchObject({ duration: 12, position: 3 });
    device.report({ duration: 12, position: 12, finished: true, playing: false });
    expect(player.isPlaying).toBe(false);
    chat.playRecord(true, player, 'http://f/v.weba');
    await chat.stopPlayingRecord(player);
    expect([device.plays, device.stops, player.isPlaying]).toEqual([2, 1, false]);
    chat.playRecord(true, player, 'javascript:alert(1)');
    expect(device.plays).toBe(2);
  });
});

// Only the extension counts, in upper or lower case: .m4a is audio although .mp4 is video. A
// missing or unknown extension gives undefined, which callers have to handle.
describe('MIME types by name', () => {
  it.each([
    ['a.JPG', 'image/jpeg'],
    ['note_record_0.m4a', 'audio/mp4'],
    ['note_record_0.weba', 'audio/webm'],
    ['clip.mp4', 'video/mp4'],
    ['x.mp3', 'audio/mpeg'],
    ['noextension', undefined],
    ['x.unknown', undefined],
  ])('%s is %s', (name, type) => {
    expect(lookupMimeType(name)).toBe(type);
  });
});
