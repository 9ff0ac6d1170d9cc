/*
 * Checks the text style that TextWidget ends up with: its defaults, the font face chosen for a
 * weight, and the physical side its alignment maps to. Each case boots the app state, renders one
 * widget with it and reads the style back from the text on screen.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { boot, renderWith } from '@/test/harness';

import { TextWidget, type TextWidgetAlign } from './TextWidget';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('TextWidget', () => {
  it('with only a text: bold 700 in the bundled bold face, black, size 15, centred', async () => {
    const booted = await boot({ locale: 'en-US' });
    await renderWith(<TextWidget text="Name" />, booted);
    expect(styleOf('Name')).toMatchObject({
      fontWeight: '700',
      color: '#000000',
      fontSize: 15,
      textAlign: 'center',
      fontFamily: expect.stringContaining('700Bold'),
    });
  });

  it('takes the bundled face of the weight it is given', async () => {
    const booted = await boot({ locale: 'en-US' });
    await renderWith(<TextWidget text="Name" weight="500" />, booted);
    expect(styleOf('Name').fontFamily).toContain('500Medium');
  });

  // The expected value is a physical side, so the same logical align flips with the locale: start
  // is left in en-US but right in ar-SA and ur-PK.
  it.each<[string, TextWidgetAlign, string]>([
    ['en-US', 'start', 'left'],
    ['en-US', 'end', 'right'],
    ['ar-SA', 'start', 'right'],
    ['ar-SA', 'end', 'left'],
    ['ur-PK', 'start', 'right'],
  ])('%s: %s is %s', async (locale, align, textAlign) => {
    const booted = await boot({ locale });
    await renderWith(<TextWidget text="Name" align={align} />, booted);
    expect(styleOf('Name').textAlign).toBe(textAlign);
  });
});
