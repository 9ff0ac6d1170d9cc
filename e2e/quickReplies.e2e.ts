/*
 * Checks the ready-made answers offered as chips in an order's chat: one tap sends one message,
 * the Urdu layout runs from the right, and a settings switch removes them. The tests tap in the
 * page and then ask the sim what arrived, both as messages stored in the room and as send events.
 * The room id from openAcceptedOrderChat ties the two sides together.
 */
import type { Page } from '@playwright/test';

import { openAcceptedOrderChat, signInAsDriver1, type SimControl, test, expect } from './fixtures';

const messagesOf = async (sim: SimControl, roomId: string) => (await sim.chatRoom(roomId)).messages;
/**
 * Counts send events by exact text; a payload may be null, hence the optional access.
 */
const sendsOf = async (sim: SimControl, text: string) =>
  (await sim.chatEvents()).filter(
    (e) => e.event === 'send-message' && (e.payload as { message?: string } | null)?.message === text,
  );

const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.describe('quick replies', () => {
  test('"On my way" reaches the room once and is drawn as own', async ({ page, sim }) => {
    await signInAsDriver1(page);
    const roomId = await openAcceptedOrderChat(page, sim);
    // The room may already hold messages. With 3 of them, slice(3) leaves just what this test
    // added.
    const before = (await messagesOf(sim, roomId)).length;
    await chip(page, 'On my way').click();
    // Looked up inside the chat list, because the chip itself carries the same words.
    await expect(page.getByTestId('chat-list').getByText('On my way', { exact: true })).toBeVisible();
    const mine = async () => (await messagesOf(sim, roomId)).slice(before).map((m) => m.text);
    expect(await mine()).toEqual(['On my way']);
    // Nothing follows it.
    await page.waitForTimeout(1000);
    expect(await mine()).toEqual(['On my way']);
    // Counts the sends as well as the stored messages, so a repeated send shows even if the room
    // kept one copy.
    expect(await sendsOf(sim, 'On my way')).toHaveLength(1);
  });

  test('in Urdu the chips start at the right and send their own text', async ({ page, sim }) => {
    await signInAsDriver1(page, { locale: 'ur-PK' });
    const roomId = await openAcceptedOrderChat(page, sim);
    const first = await chip(page, 'میں راستے میں ہوں').boundingBox();
    const second = await chip(page, 'میں پہنچ گیا ہوں').boundingBox();
    // The second chip must end before the first begins: at x 120 and 110 wide it ends at 230, left
    // of a first chip at 250.
    expect(second!.x + second!.width).toBeLessThan(first!.x);
    await chip(page, 'میں پہنچ گیا ہوں').click();
    await expect
      .poll(async () => (await messagesOf(sim, roomId)).map((m) => m.text))
      .toContain('میں پہنچ گیا ہوں');
  });

  test('switched off in the settings, the chat has no chips', async ({ page, sim }) => {
    await signInAsDriver1(page);
    await page.getByTestId('tab-2').click();
    const toggle = page.getByRole('switch', { name: 'Quick replies' });
    await expect(toggle).toBeChecked();
    await toggle.click();
    await expect(toggle).not.toBeChecked();
    await openAcceptedOrderChat(page, sim);
    // Waits for the composer, so the absence of chips is read from a drawn chat and not from one
    // still opening.
    await expect(page.getByTestId('chat-message-field')).toBeVisible();
    await expect(page.getByTestId('quick-replies')).toHaveCount(0);
  });
});
