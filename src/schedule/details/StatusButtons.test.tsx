/*
 * Checks the overlay that covers the status buttons during a busy period, and the disabled state
 * of the buttons under it. The overlay tests rerender the same idle props with flags turned on and
 * off, as a running operation would change them. The delay and the fade run on timers, so these
 * tests move fake time forward and look at the overlay in between.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test-utils';
import { StatusButtons, type StatusButtonsProps } from './StatusButtons';

// JS-driven fades, so that their ends run under fake timers.
jest.mock('./nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * With this status and both rights, Confirm and Cancellation are shown; the tests override only
 * the busy flags.
 */
const idle: StatusButtonsProps = {
  currentEventStatus: 'Pending Confirmation',
  rights: { requestConfirmation: true, requestCancelation: true },
  isAnyLoading: false,
  confirmLoading: false,
  undoLoading: false,
  isUpdatingLocal: false,
  onConfirm: jest.fn(),
  onCancel: jest.fn(),
  onUndo: jest.fn(),
};

/**
 * The query form gives null for a missing overlay instead of throwing, so the tests can also
 * assert that it is gone.
 */
const overlay = () => screen.queryByTestId('details-busy-overlay');
const takesTouches = () => StyleSheet.flatten(overlay()?.props.style).pointerEvents;

/**
 * The async advance inside act lets state updates caused by the timers settle before the next
 * expectation.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('StatusButtons busy overlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('comes up at once, and goes 600 ms after the busy period plus its 200 ms fade', async () => {
    const { rerender } = renderWithProviders(<StatusButtons {...idle} />, { withNavigation: false });
    expect(overlay()).toBeNull();

    rerender(<StatusButtons {...idle} isAnyLoading confirmLoading />);
    expect(overlay()).not.toBeNull();
    expect(screen.getByText('Confirming event')).toBeTruthy();
    expect(takesTouches()).toBe('auto');

    rerender(<StatusButtons {...idle} />);
    // Touches pass as soon as the flag drops, although the overlay is still on screen.
    expect(takesTouches()).toBe('none');
    // The overlay ends at 600 + 200 = 800 ms: 750 ms falls inside the fade, and 100 ms more makes
    // 850, past its end.
    await advance(750);
    expect(overlay()).not.toBeNull();
    await advance(100);
    expect(overlay()).toBeNull();
  });

  it('stays up without a break when the next busy period follows within 600 ms, its text following the flags', async () => {
    const { rerender } = renderWithProviders(<StatusButtons {...idle} isAnyLoading confirmLoading />, { withNavigation: false });
    rerender(<StatusButtons {...idle} />);
    await advance(300);
    rerender(<StatusButtons {...idle} isAnyLoading undoLoading />);
    expect(screen.getByText('Undoing cancellation')).toBeTruthy();
    // Long past the 800 ms after which the first busy period's overlay would have gone, so this
    // shows that its pending end was cancelled.
    await advance(2000);
    expect(overlay()).not.toBeNull();

    rerender(<StatusButtons {...idle} isAnyLoading />);
    expect(screen.getByText('Processing')).toBeTruthy();
  });

  it('while busy, Confirm is disabled and Cancellation dimmed and disabled', () => {
    renderWithProviders(<StatusButtons {...idle} isAnyLoading />, { withNavigation: false });
    expect(screen.getByTestId('details-confirm').props.accessibilityState).toMatchObject({ disabled: true });
    const cancellation = screen.getByTestId('details-cancellation');
    expect(cancellation.props.accessibilityState).toMatchObject({ disabled: true });
    expect(StyleSheet.flatten(cancellation.props.style).opacity).toBe(0.6);
  });
});
