/*
 * Sounds the alert twice and buzzes once against a fake player and a stubbed vibration, then
 * checks that one player served both sounds.
 */
import { Vibration } from 'react-native';

import { createNewOrderAlerter } from './newOrderAlert';

/**
 * Jest hoists the mock factory above these lines and lets it refer only to outside variables whose
 * names start with mock.
 */
const mockPlayer = { seekTo: jest.fn(async () => undefined), play: jest.fn() };
const mockCreated: unknown[] = [];
jest.mock('expo-audio', () => ({
  createAudioPlayer: (source: unknown) => {
    mockCreated.push(source);
    return mockPlayer;
  },
}));

it('plays the bundled chime from its start each time, with one mockPlayer, and buzzes once', async () => {
  const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  const alerter = createNewOrderAlerter();
  alerter.playSound();
  alerter.playSound();
  alerter.vibrate();
  // play() runs once the seekTo promise resolves, so a zero timer lets both plays happen before
  // they are counted.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(mockCreated).toHaveLength(1);
  expect(mockCreated[0]).toBeDefined();
  expect(mockPlayer.seekTo).toHaveBeenCalledWith(0);
  expect(mockPlayer.play).toHaveBeenCalledTimes(2);
  expect(vibrate).toHaveBeenCalledTimes(1);
  // A single duration, not a repeating pattern.
  expect(typeof vibrate.mock.calls[0]![0]).toBe('number');
});
