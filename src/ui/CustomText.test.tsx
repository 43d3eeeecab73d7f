/*
 * Checks which font family CustomText draws with, before and after the faces load. The loaded
 * state outlives a single test, so the order matters: the first test has to see the unloaded state
 * and then finish the load for the ones after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { StyleSheet } from 'react-native';

import { CustomText } from './CustomText';
import { loadAppFonts } from './fonts';

// loadAsync has no result of its own here; the first test supplies the promise.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const family = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.fontFamily;

describe('CustomText', () => {
  it('draws with the caller style alone until the faces load, then in the family', async () => {
    let finish: () => void = () => undefined;
    // Keeps the load pending until finish is called, so the text can be rendered before the faces
    // are there.
    (Font.loadAsync as jest.Mock).mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const loading = loadAppFonts();
    render(<CustomText style={{ fontFamily: 'serif', fontWeight: '600' }}>Hello</CustomText>);
    expect(family('Hello')).toBe('serif');

    // The end of the load makes the mounted text render again, so it has to happen inside act.
    await act(async () => {
      finish();
      await loading;
    });
    expect(family('Hello')).toBe('Poppins SemiBold');
    expect(Font.loadAsync).toHaveBeenCalledWith(
      expect.objectContaining({ 'Poppins Normal': expect.anything(), 'Poppins Medium': expect.anything(), 'Poppins SemiBold': expect.anything() }),
    );
  });

  // Runs after the faces have loaded in the test above.
  it.each([
    ['a weight of "500"', { fontWeight: '500' }, 'Poppins Medium'],
    ['a list whose first entry weighs "600"', [{ fontWeight: '600' }, { fontWeight: '500' }], 'Poppins SemiBold'],
    ['a list whose first entry has no weight', [{ color: 'red' }, { fontWeight: '600' }], 'Poppins Normal'],
    ['a nested first entry', [[{ fontWeight: '500' }], { fontWeight: '600' }], 'Poppins Medium'],
    ['a numeric weight of 600', { fontWeight: 600 }, 'Poppins Normal'],
    ['a bold weight', { fontWeight: 'bold' }, 'Poppins Normal'],
    ['an empty list', [], 'Poppins Normal'],
    ['no style', undefined, 'Poppins Normal'],
  ])('%s → %s', (_case, style, expected) => {
    // The cast admits rows of different shapes. For the list with a colour first and a weight of
    // "600" second, only the first entry is looked at, so the family is Poppins Normal.
    render(<CustomText style={style as never}>Text</CustomText>);
    expect(family('Text')).toBe(expected);
  });

  it('passes further props on to the text element', () => {
    render(
      <CustomText numberOfLines={2} testID="name">
        Long
      </CustomText>,
    );
    expect(screen.getByTestId('name').props.numberOfLines).toBe(2);
  });
});
