/*
 * Drives the driver's chat in a browser against the simulator and checks both ends: what the page
 * shows and what the simulator has stored or logged. All tests but one enter through the same
 * helper, whose room id then lets them write as the customer or read the stored messages back.
 * Longer histories, history faults and init scripts are set up before that helper runs, because it
 * loads the app and opens the room. The page lists the newest row first while the store keeps the
 * newest message last, hence `first()` on one side and `at(-1)` on the other. Page assertions
 * retry until they hold, but a plain read of the simulator happens once, so a page wait comes
 * before it.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';

import { signInAsDriver1, type SimControl, test, expect, chooseOrdersTab } from './fixtures';

const PICTURE = path.resolve(__dirname, '../assets/images/logo.png');

/**
 * The `!` only quiets the type checker: with no room for the order this gives undefined, and the
 * caller fails on reading `room_id`.
 */
const roomOf = async (sim: SimControl, orderId: number) =>
  (await sim.chatRooms()).find((r) => r.order_id === orderId)!;
const messagesOf = async (sim: SimControl, roomId: string) => (await sim.chatRoom(roomId)).messages;

/** Signs in, opens the accepted orders and the chat of the first one. */
async function openChat(page: Page, sim: SimControl) {
  // Needs at least one order of driver1 in status 6; with none, `order!.id` throws when the card
  // is looked up.
  const [order] = await sim.orders({ provider: 'driver1', status: 6 });
  await signInAsDriver1(page);
  await page.getByTestId('tab-0').click();
  await chooseOrdersTab(page, 2);
  await page.getByTestId(`order-card-${order!.id}`).getByTestId('card-chat').click();
  await expect(page.getByTestId('instant-chat-screen')).toBeVisible();
  // Looked up only after the screen is visible, because tapping the card is what makes the app ask
  // for the room.
  const room = await roomOf(sim, order!.id);
  return { order: order!, roomId: room.room_id };
}

const list = (page: Page) => page.getByTestId('chat-list');

test.describe('chat', () => {
  test('opens with the history, the tab bar hidden; sends text after the acknowledgement', async ({
    page,
    sim,
  }) => {
    const { roomId } = await openChat(page, sim);
    await expect(page.getByTestId('chat-title')).toHaveText('Chat');
    await expect(list(page)).toContainText('Hello, I am waiting at the pick-up point.');
    await expect(list(page)).toContainText('On my way, about ten minutes.');
    // The seeded history holds one picture; the live test further down counts from this 1 to 2.
    await expect(list(page).getByTestId('chat-picture')).toHaveCount(1);
    await expect(page.getByTestId('nav-bar')).toHaveCount(0);

    // Markup as message text: if the page parsed it as HTML, the literal characters would be
    // missing from the row and the text check below would fail.
    await page.getByTestId('chat-message-field').fill('<img src=x onerror=alert(1)> coming');
    await expect(page.getByTestId('chat-main-button')).toHaveAccessibleName('Send');
    await page.getByTestId('chat-main-button').click();
    await expect(list(page).getByTestId('own-text').first()).toContainText(
      '<img src=x onerror=alert(1)> coming',
    );
    await expect(page.getByTestId('chat-message-field')).toHaveValue('');
    // One button serves both purposes: its name is Send while the field has text and changes back
    // once the field is empty.
    await expect(page.getByTestId('chat-main-button')).toHaveAccessibleName('Record a voice note');
    const stored = await messagesOf(sim, roomId);
    expect(stored.at(-1)).toMatchObject({
      direction: 'sender',
      type: 1,
      text: '<img src=x onerror=alert(1)> coming',
    });
  });

  test('a long history scrolls back to its first message', async ({ page, sim }) => {
    const [order] = await sim.orders({ provider: 'driver1', status: 6 });
    // Added on top of the seeded messages, so the seeded greeting remains the oldest row, some 200
    // messages above the newest.
    await sim.chatHistory({ order_id: order!.id, count: 200 });
    await openChat(page, sim);
    await expect(list(page)).toContainText('History message 200');
    const oldest = list(page).getByText('Hello, I am waiting at the pick-up point.');
    // `isVisible` answers at once, and with false for a row that is not in the page yet, so the
    // loop scrolls until the row is drawn. The bound of 60 turns (at most 90,000 px) ends a list
    // that never gets there, and the assertion after the loop then reports it.
    for (let i = 0; i < 60 && !(await oldest.isVisible()); i++) {
      // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list.
      await page.mouse.move(200, 400);
      await page.mouse.wheel(0, -1500);
      await page.waitForTimeout(50);
    }
    await expect(oldest).toBeVisible();
  });

  test('sends a picture with a caption: type 3, the preview closes', async ({ page, sim }) => {
    const { roomId } = await openChat(page, sim);
    await page.getByTestId('chat-attach').click();
    // Left un-awaited on purpose: the wait must be in place before the click that opens the
    // chooser, and awaiting it here would block that click.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('attach-gallery').click();
    await (await chooser).setFiles(PICTURE);
    await expect(page.getByTestId('image-view-screen')).toBeVisible();
    await expect(page.getByTestId('image-view-picture')).toBeVisible();
    await page.getByTestId('image-view-caption').fill('The damage on the left door');
    await page.getByTestId('image-view-send').click();
    await expect(page.getByTestId('image-view-screen')).toHaveCount(0);
    await expect(list(page).getByTestId('own-media-text')).toContainText('The damage on the left door');
    const last = (await messagesOf(sim, roomId)).at(-1)!;
    expect(last).toMatchObject({ type: 3, text: 'The damage on the left door', mime: ['image/png'] });
    // A media entry is itself an array whose first element is the file's address; the stored
    // message must carry a served http address, not a local one from the browser.
    expect(last.media[0]![0]).toMatch(/^http:\/\//);
  });

  test('records a voice note, stops it, sends it and plays it', async ({ page, sim }) => {
    const { roomId } = await openChat(page, sim);
    const button = page.getByTestId('chat-main-button');
    // Press and release are separate steps here because recording starts on the press and goes on
    // after the release, when the same button becomes Stop recording.
    await button.hover();
    await page.mouse.down();
    await expect(page.getByTestId('record-panel')).toBeVisible();
    await page.mouse.up();
    await expect(button).toHaveAccessibleName('Stop recording');
    // Lets two seconds be recorded, so that the note plays long enough for its pause button to be
    // seen later.
    await expect(page.getByTestId('record-clock')).toHaveText('00:02', { timeout: 5000 });
    await button.click();
    await expect(page.getByTestId('record-discard')).toBeVisible();
    await expect(button).toHaveAccessibleName('Send');
    // Third use of the same button: the earlier click stopped the recording, this one sends it.
    // The name check in between keeps this click from landing before the change.
    await button.click();
    await expect(page.getByTestId('record-panel')).toHaveCount(0);
    const tile = list(page).getByTestId('own-media').first().getByTestId('chat-voice-tile');
    await expect(tile).toBeVisible();
    const last = (await messagesOf(sim, roomId)).at(-1)!;
    expect(last).toMatchObject({ type: 2, direction: 'sender', mime: ['audio/webm'] });
    expect(last.media[0]![1]).toBe(4);

    await tile.getByTestId('voice-play').click();
    await expect(tile.getByTestId('voice-pause')).toBeVisible();
    // The note is about two seconds long: played to its end, the button turns back to play.
    await expect(tile.getByTestId('voice-play')).toBeVisible({ timeout: 10_000 });
  });

  test('receives the customer’s text, picture and voice note live', async ({ page, sim }) => {
    const { roomId } = await openChat(page, sim);
    await sim.chatMessage({ room_id: roomId, text: 'Are you close?' });
    await expect(list(page).getByTestId('customer-text').first()).toContainText('Are you close?');
    await sim.chatMessage({ room_id: roomId, kind: 'picture' });
    await sim.chatMessage({ room_id: roomId, kind: 'voice' });
    await expect(
      list(page).getByTestId('receiver-message').first().getByTestId('chat-voice-tile'),
    ).toBeVisible();
    // One picture from the history plus the one just received. The voice note was sent after it,
    // so the newest row above is the voice tile.
    await expect(list(page).getByTestId('chat-picture')).toHaveCount(2);

    // After a drop the connection comes back by itself and announces the room again.
    await sim.dropChat();
    // The first `sendheader` comes from opening the chat, the second from the rejoin. Waiting for
    // it matters: a message sent earlier would find nobody in the room to receive it live.
    await expect
      .poll(async () => (await sim.chatEvents()).filter((e) => e.event === 'sendheader').length)
      .toBe(2);
    await sim.chatMessage({ room_id: roomId, text: 'Still there?' });
    await expect(list(page).getByTestId('customer-text').first()).toContainText('Still there?');
  });

  test('a message arriving adds its own row only, and its avatar loads no picture again', async ({
    page,
    sim,
  }) => {
    const [order] = await sim.orders({ provider: 'driver1', status: 6 });
    await sim.chatHistory({ order_id: order!.id, count: 20 });
    // Every message text node added to the page, by its text, and every load of the avatar's picture.
    await page.addInitScript(() => {
      // Runs before the app's own scripts, so the counters and the patched `Image` are in place
      // before anything is drawn or loaded.
      const w = window as unknown as { __added: Record<string, number>; __pictures: number };
      w.__added = {};
      w.__pictures = 0;
      // A picture loader's own images (not the ones drawn in the page) that are given the avatar's address.
      const loaders = new WeakSet<HTMLImageElement>();
      const Native = window.Image;
      window.Image = class extends Native {
        constructor(width?: number, height?: number) {
          super(width, height);
          loaders.add(this);
        }
      };
      // Spreading the native descriptor keeps its getter and flags; only the setter is replaced,
      // and it must still call the native one or no image would load.
      const src = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
      Object.defineProperty(HTMLImageElement.prototype, 'src', {
        ...src,
        set(this: HTMLImageElement, value: string) {
          if (loaders.has(this) && /\/logo\.[^/]*png/.test(value)) w.__pictures += 1;
          src.set!.call(this, value);
        },
      });
      // Counts nodes being added, not text edited in place. A row that is moved is removed and
      // added again, so it raises its count just as a redrawn one does.
      new MutationObserver((records) => {
        for (const r of records)
          for (const node of r.addedNodes) {
            // A tree walker never returns its own root from `nextNode`, so an added node that is
            // itself text (`nodeType` 3) is taken directly; for an element the walk starts at its
            // first text descendant.
            const texts = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
            for (let t = node.nodeType === 3 ? node : texts.nextNode(); t; t = texts.nextNode()) {
              const text = (t as Text).data.trim();
              // Anchored at both ends, so only whole message texts count: a node "Arrival 2" sets
              // `__added['Arrival 2']` to 1, and a second drawing would make it 2.
              if (/^(History message|Arrival) \d+$/.test(text)) w.__added[text] = (w.__added[text] ?? 0) + 1;
            }
          }
      }).observe(document, { childList: true, subtree: true });
    });
    const { roomId } = await openChat(page, sim);
    await expect(list(page)).toContainText('History message 20');
    // The whole history drawn, so its oldest row is at the far edge of the list's window when arrivals come.
    await expect(list(page).getByText('History message 1', { exact: true })).toBeAttached();
    // The result is serialised out of the page, so `before` stays fixed while the page keeps
    // counting.
    const read = () =>
      page.evaluate(() => {
        const w = window as unknown as { __added: Record<string, number>; __pictures: number };
        return { added: { ...w.__added }, pictures: w.__pictures };
      });
    const before = await read();
    // Each arrival must be on the screen before the next is sent, so they come as five separate
    // updates and the last is counted before `after` is read.
    for (let n = 1; n <= 5; n++) {
      await sim.chatMessage({ room_id: roomId, text: `Arrival ${n}` });
      await expect(list(page).getByTestId('customer-text').first()).toContainText(`Arrival ${n}`);
    }
    const after = await read();
    const shownBefore = Object.keys(before.added);
    // Guards the next comparison: had nothing been counted, an empty object would equal an empty
    // object and prove nothing.
    expect(shownBefore.length).toBeGreaterThan(5);
    // The rows shown before are neither drawn again nor moved; each arrival is added once.
    expect(Object.fromEntries(shownBefore.map((t) => [t, after.added[t]]))).toEqual(before.added);
    expect([1, 2, 3, 4, 5].map((n) => after.added[`Arrival ${n}`])).toEqual([1, 1, 1, 1, 1]);
    // A difference rather than a total, since opening the chat may itself load the avatar.
    expect(after.pictures - before.pictures).toBe(0);
  });

  test('deletes the history', async ({ page, sim }) => {
    const { roomId } = await openChat(page, sim);
    // The history has to be drawn before the deletion, or the last check, that the rows stay,
    // could be met by a late load.
    await expect(list(page)).toContainText('On my way');
    await page.getByTestId('chat-delete').click();
    await expect(page.getByTestId('chat-delete-dialog')).toContainText('Sample Alert Dialog');
    await page.getByTestId('chat-delete-yes').click();
    await expect(page.getByTestId('toast-snack')).toHaveText('deleted successfully !!');
    expect(await messagesOf(sim, roomId)).toEqual([]);
    // The list stays as it was until the room is loaded again.
    await expect(list(page)).toContainText('On my way');
  });

  test('the system back does not leave the chat; the arrow does and the tab bar returns', async ({
    page,
    sim,
  }) => {
    // A page before the app, so a back that is not refused would leave it.
    await page.goto('about:blank');
    await openChat(page, sim);
    await page.goBack();
    // A refused back gives no event to wait for, and the address check below does not retry, so a
    // fixed pause gives a wrong navigation time to happen.
    await page.waitForTimeout(300);
    expect(page.url()).not.toBe('about:blank');
    await expect(page.getByTestId('instant-chat-screen')).toBeVisible();
    // A second back shows that the refusal is renewed and not used up by the first one.
    await page.goBack();
    await page.waitForTimeout(300);
    await expect(page.getByTestId('instant-chat-screen')).toBeVisible();
    await page.getByTestId('chat-back').click();
    await expect(page.getByTestId('instant-chat-screen')).toHaveCount(0);
    await expect(page.getByTestId('nav-bar')).toBeVisible();
    await expect(page.getByTestId('root-view')).toBeVisible();
  });

  test('a customer message written while the chat server was down appears after the reconnection', async ({
    page,
    sim,
  }) => {
    const { roomId } = await openChat(page, sim);
    await expect(list(page)).toContainText('On my way');
    await sim.holdChat(3);
    await sim.chatMessage({ room_id: roomId, text: 'I am at gate 3' });
    // Nobody was in the room to hear it live: only the history read after the rejoin brings it.
    await expect(list(page).getByText('I am at gate 3')).toHaveCount(1, { timeout: 20_000 });
    // The history read after the rejoin contains the old messages too; they must be merged with
    // the rows already shown, not added a second time.
    await expect(list(page).getByText('On my way, about ten minutes.')).toHaveCount(1);
  });

  test('a text sent while the chat server is down waits, then reaches the room once and is drawn once', async ({
    page,
    sim,
  }) => {
    const { roomId } = await openChat(page, sim);
    await sim.holdChat(3);
    // Waits until the simulator has no chat socket left, so the text cannot slip out over the old
    // connection.
    await expect.poll(async () => (await sim.chatSockets()).length).toBe(0);
    await page.getByTestId('chat-message-field').fill('Arriving in 5 minutes');
    await page.getByTestId('chat-main-button').click();
    await expect(page.getByTestId('chat-message-field')).toHaveValue('');
    await expect(list(page).getByTestId('outgoing-pending')).toContainText('Arriving in 5 minutes');
    await expect(list(page).getByTestId('outgoing-pending')).toHaveCount(0, { timeout: 20_000 });
    // Matches the text in pending and delivered rows alike, so a leftover pending copy or a second
    // delivered row would make it 2.
    await expect(list(page).getByText('Arriving in 5 minutes')).toHaveCount(1);
    const stored = (await messagesOf(sim, roomId)).filter((m) => m.text === 'Arriving in 5 minutes');
    expect(stored).toHaveLength(1);
  });

  test('a double tap on Send sends once', async ({ page, sim }) => {
    const { roomId } = await openChat(page, sim);
    await page.getByTestId('chat-message-field').fill('Only once');
    await page.getByTestId('chat-main-button').dblclick();
    await expect(list(page).getByTestId('own-text').first()).toContainText('Only once');
    await expect(list(page).getByTestId('outgoing-pending')).toHaveCount(0);
    // The history already has one own text, so 2 means that a single row was added.
    await expect(list(page).getByTestId('own-text')).toHaveCount(2);
    expect((await messagesOf(sim, roomId)).filter((m) => m.text === 'Only once')).toHaveLength(1);
    // Counted at the socket as well, because a second send that the store dropped would not show
    // in the messages.
    const sends = (await sim.chatEvents()).filter((e) => e.event === 'send-message');
    expect(sends).toHaveLength(1);
  });

  test('a room answer that is not JSON opens no chat and says so', async ({ page, sim }) => {
    // The opening steps are repeated by hand because the shared helper waits for the chat screen,
    // which must not appear here.
    const [order] = await sim.orders({ provider: 'driver1', status: 6 });
    await signInAsDriver1(page);
    await page.getByTestId('tab-0').click();
    await chooseOrdersTab(page, 2);
    await sim.fault({ method: 'POST', path: '/api/en/room/create', kind: 'notJson' });
    await page.getByTestId(`order-card-${order!.id}`).getByTestId('card-chat').click();
    await expect(page.getByTestId('toast-failure')).toBeVisible();
    // Means something only after the toast: a count of 0 is also true in the moment before a
    // screen opens.
    await expect(page.getByTestId('instant-chat-screen')).toHaveCount(0);
    const headers = (await sim.chatEvents()).filter((e) => e.event === 'sendheader');
    expect(headers).toEqual([]);
  });

  test('a history that failed says so over the messages, and Try again brings it', async ({ page, sim }) => {
    // Only the history request fails; the room is still created, so the chat screen opens and the
    // helper succeeds.
    await sim.fault({ method: 'GET', path: '/dashboard/api/en/room/getRoomChatSend', kind: 'http500' });
    await openChat(page, sim);
    await expect(page.getByTestId('chat-history-failed')).toContainText(
      'The earlier messages could not be loaded.',
    );
    await expect(page.getByText('Hello, I am waiting at the pick-up point.')).toHaveCount(0);

    // Cleared before the retry, so that the second request gets a normal answer.
    await sim.clearFaults();
    await page.getByTestId('chat-history-retry').click();
    await expect(list(page)).toContainText('Hello, I am waiting at the pick-up point.');
    await expect(page.getByTestId('chat-history-failed')).toHaveCount(0);
  });

  test('leaving the chat stops a playing voice note', async ({ page, sim }) => {
    await page.addInitScript(() => {
      const playing = new Set<HTMLMediaElement>();
      (window as unknown as { playingMedia: Set<HTMLMediaElement> }).playingMedia = playing;
      const play = HTMLMediaElement.prototype.play;
      // A plain function, since `this` must be the media element being played. Keeping the
      // elements in a set also covers audio that is never inserted into the document and could not
      // be found by a query.
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        const done = () => playing.delete(this);
        this.addEventListener('pause', done);
        this.addEventListener('ended', done);
        playing.add(this);
        return play.call(this);
      };
    });
    const { roomId } = await openChat(page, sim);
    await sim.chatMessage({ room_id: roomId, kind: 'voice' });
    const tile = list(page).getByTestId('receiver-message').first().getByTestId('chat-voice-tile');
    await tile.getByTestId('voice-play').click();
    await expect(tile.getByTestId('voice-pause')).toBeVisible();
    // Returns the size, as the set of elements itself cannot be carried out of the page.
    const playing = () =>
      page.evaluate(() => (window as unknown as { playingMedia: Set<unknown> }).playingMedia.size);
    // Shows that the patched `play` is really the one in use; without this, the 0 after leaving
    // could come from a counter that never worked.
    expect(await playing()).toBe(1);
    await page.getByTestId('chat-back').click();
    await expect(page.getByTestId('instant-chat-screen')).toHaveCount(0);
    // The note lasts two seconds: still playing now, unless leaving stopped it.
    expect(await playing()).toBe(0);
  });
});
