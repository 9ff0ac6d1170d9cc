/*
 * Draws a voice note in the booted test app and plays the part of the audio device: each test
 * reports a player status by hand, then checks the time shown and what the device was asked to do.
 * The message gets its player from the history holder, so drawing the same element again meets the
 * same player. That is what the test of leaving and returning relies on.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { PlayerStatus } from '@/platform/types';
import { boot, renderWith, type Booted } from '@/test/harness';
import { press } from '@/test/screen';
import { chatColors } from '@/theme/LightTheme';

import { ChatHistoryProvider } from '../ChatHistoryProvider';
import { Direction, type ChatDatum } from '../models';
import { MediaTiles, minutesSeconds } from './MediaTiles';

const NOTE = 'http://files/n.m4a';

/** A customer's voice note drawn as its bubble draws it; the history gives it its player. */
async function drawNote(locale = 'en-US') {
  const booted = await boot({ locale });
  const history = booted.services.providers.get(ChatHistoryProvider);
  const message: ChatDatum = {
    type: 2,
    direction: Direction.RECEIVER,
    media: history.withPlayers([{ source: NOTE, kind: 4 }]),
    date: 'd',
    time: '10:42',
  };
  const ui = <MediaTiles message={message} color={chatColors.customerText} />;
  const drawn = await renderWith(ui, booted);
  // `device` is a function so that the player is looked up when a test asks for it. It stays on
  // the first one created, even after another has followed.
  return { booted, ui, drawn, device: () => booted.platform.audioPlayers.created[0]! };
}

/**
 * The query gives null instead of throwing when no time is drawn, so the result is then undefined.
 * The raw child string is read, which keeps invisible direction marks in the comparison.
 */
const timeText = () => screen.queryByTestId('voice-time')?.props.children;
/**
 * Runs inside `act` so that the redraw caused by the status is done before the next check.
 */
const report = (booted: Booted, status: Partial<PlayerStatus>) =>
  act(async () => booted.platform.audioPlayers.created[0]!.report(status));

describe('minutesSeconds', () => {
  // Fractions are cut off, not rounded: 7.9 reads 0:07. Seconds are padded to two digits, minutes
  // are not: 65 is one minute and 5 seconds, 1:05.
  it.each([
    [0, '0:00'],
    [7, '0:07'],
    [7.9, '0:07'],
    [65, '1:05'],
    [600, '10:00'],
  ])('%s s reads %s', (seconds, text) => {
    expect(minutesSeconds(seconds)).toBe(text);
  });
});

describe('a voice note tile', () => {
  it('shows the length once the player knows it, unplayed; the position while it plays', async () => {
    const { booted, device } = await drawNote();
    // Drawing the tile loads the file without starting it, and no time appears until a length is
    // reported.
    expect(device().loads).toEqual([NOTE]);
    expect(device().plays).toBe(0);
    expect(timeText()).toBeUndefined();

    await report(booted, { duration: 7.2, position: 0, playing: false });
    expect(timeText()).toBe('0:07');

    await press('voice-play');
    expect(device().plays).toBe(1);
    await report(booted, { duration: 7.2, position: 3.4 });
    expect(timeText()).toBe('0:03');
    await report(booted, { duration: 7.2, position: 7.2, playing: false, finished: true });
    expect(timeText()).toBe('0:07');

    // A refused start reports no length (0): the known one stays.
    await press('voice-play');
    await report(booted, { duration: 0, position: 0, playing: false, finished: true });
    expect(timeText()).toBe('0:07');
  });

  it('keeps the length in its left-to-right order in Arabic', async () => {
    const { booted } = await drawNote('ar-SA');
    await report(booted, { duration: 65, playing: false });
    // U+2066 and U+2069 open and close a left-to-right isolate, which keeps the digits of 1:05 in
    // order inside right-to-left text.
    expect(timeText()).toBe('\u20661:05\u2069');
  });

  it('gives an idle player back when it leaves the screen and does not load again on return', async () => {
    const { booted, ui, drawn, device } = await drawNote();
    await report(booted, { duration: 7, playing: false });
    await act(async () => drawn.unmount());
    expect(device().released).toBe(true);

    const again = await renderWith(ui, booted);
    expect(timeText()).toBe('0:07');
    // The length outlives the released device player, so the return needs no second one.
    expect(booted.platform.audioPlayers.created).toHaveLength(1);

    // One that plays goes on playing off screen.
    await press('voice-play');
    // Pressing play after the release creates a new device player, hence index 1.
    const playing = booted.platform.audioPlayers.created[1]!;
    expect(playing.plays).toBe(1);
    await act(async () => again.unmount());
    expect(playing.released).toBe(false);
  });

  it('draws its time and length on the customer’s red in the time colour', async () => {
    const { booted } = await drawNote();
    await report(booted, { duration: 7, playing: false });
    // Flattening turns a nested style list into one object, so the colour that wins is the one
    // compared.
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colour('0:07')).toBe(chatColors.customerSmall);
    expect(colour('10:42')).toBe(chatColors.customerSmall);
  });
});
