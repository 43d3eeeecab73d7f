/*
 * Raises two alerts in a row through the shared queue while the host is mounted, and checks that
 * the second waits for the first and that nothing stays behind after the last.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from './AlertHost.web';
import { showAlert } from './showAlert.web';

describe('web alerts', () => {
  it('draws queued alerts one at a time in order, each button closing its alert first', () => {
    const onDelete = jest.fn();
    render(<AlertHost />);
    act(() => {
      showAlert('Delete event?', 'This cannot be undone', [{ text: 'Cancel', style: 'cancel' }, { text: 'Delete', onPress: onDelete }]);
      showAlert('Saved');
    });

    expect(screen.getByText('Delete event?')).toBeTruthy();
    expect(screen.queryByText('Saved')).toBeNull();
    fireEvent.press(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);

    expect(screen.getByText('Saved')).toBeTruthy();
    // This alert was raised without buttons, so the queue gave it a single OK.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-host')).toBeNull();
  });
});
