/*
 * Checks that a toast is drawn in one place at a time: inside the open modal, or in the root host
 * when no modal is open. Each case mounts both places through one small screen and opens or closes
 * the modal by rerendering it. A toast still on show must move with the change and keep only the
 * time it has left.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Modal, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { TOAST_DURATION_MS, toastMessage } from '../core';
import { CustomText } from './CustomText';
import { ModalLayer } from './ModalLayer';
import { ToastHost } from './ToastHost';

/**
 * The root host stays mounted throughout, while the modal's own host exists only while the modal
 * is open.
 */
function Screen({ open }: { open: boolean }) {
  return (
    <>
      <View testID="root">
        <ToastHost />
      </View>
      <ModalLayer transparent visible={open}>
        <CustomText>sheet</CustomText>
      </ModalLayer>
    </>
  );
}

describe('toasts over modal layers', () => {
  it('draws a toast raised while a modal is open inside that modal, and in the root host once it is closed', () => {
    const { rerender } = render(<Screen open />);
    act(() => toastMessage.error('Save failed', 'Try again'));
    const modal = screen.UNSAFE_getByType(Modal);
    expect(within(modal).getByText('Save failed')).toBeTruthy();
    expect(within(screen.getByTestId('root')).queryByText('Save failed')).toBeNull();

    rerender(<Screen open={false} />);
    act(() => toastMessage.error('Offline'));
    expect(within(screen.getByTestId('root')).getByText('Offline')).toBeTruthy();
  });

  it('moves a toast on show to the newest layer as layers close and open, for the rest of its time', () => {
    // Past the time of the toasts raised before.
    jest.useFakeTimers({ now: Date.now() + TOAST_DURATION_MS });
    // The spy still calls the real show, so the toast is drawn while its visibilityTime is
    // recorded.
    const shows = jest.spyOn(Toast, 'show');
    const root = () => within(screen.getByTestId('root'));
    try {
      const { rerender } = render(<Screen open />);
      act(() => toastMessage.error('Save failed'));
      act(() => jest.advanceTimersByTime(1000));
      rerender(<Screen open={false} />);
      expect(root().getByText('Save failed')).toBeTruthy();

      act(() => jest.advanceTimersByTime(500));
      rerender(<Screen open />);
      expect(within(screen.UNSAFE_getByType(Modal)).getByText('Save failed')).toBeTruthy();
      expect(root().queryByText('Save failed')).toBeNull();
      // The toast starts with 3000 ms. Closing the modal after 1000 shows it again in the root for
      // 2000, and reopening 500 later leaves 1500.
      expect(shows.mock.calls.map(([params]) => [params.text1, params.visibilityTime])).toEqual([
        ['Save failed', 3000],
        ['Save failed', 2000],
        ['Save failed', 1500],
      ]);

      // Once its time is over, no layer draws it again.
      act(() => jest.advanceTimersByTime(1600));
      rerender(<Screen open={false} />);
      // Only 1500 ms were left and 1600 have passed, so the root host takes over without a fourth
      // show.
      expect(shows).toHaveBeenCalledTimes(3);
    } finally {
      // Restored even when an assertion fails, so that neither the spy nor the fake clock reaches
      // a later test.
      shows.mockRestore();
      jest.useRealTimers();
    }
  });
});
