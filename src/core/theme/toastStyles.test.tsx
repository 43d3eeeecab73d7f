/*
 * Renders each toast on its own with hand-made parameters and compares the resolved text colours
 * with the palette.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { COLORS } from './colors';
import { toastStyles } from './toastStyles';

const params = { text1: 'Title', text2: 'Message', type: 'x', position: 'top', isVisible: true, props: {} } as unknown as ToastConfigParams<unknown>;
const draw = (kind: 'success' | 'error') => render(<>{toastStyles[kind]?.(params)}</>);
/**
 * A style may arrive as nested arrays; flattening merges them so that the last colour wins, as it
 * does on screen.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('toastStyles', () => {
  it('draws an error title in the danger colour and its message in the text colour', () => {
    draw('error');
    expect(colourOf('Title')).toBe(COLORS.danger);
    expect(colourOf('Message')).toBe(COLORS.textPrimary);
  });

  it('leaves a success title in the host colour', () => {
    draw('success');
    // Only the absence of the danger colour is checked, because the success title sets no colour
    // of its own.
    expect(colourOf('Title')).not.toBe(COLORS.danger);
    expect(colourOf('Message')).toBe(COLORS.textPrimary);
  });
});
