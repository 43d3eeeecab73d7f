/*
 * Checks the three ways a user can touch the notification modal: the card, the back button and the
 * backdrop. One shared `order` array records both the alert and the close call, so the test proves
 * their sequence and not just that both happened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Modal, Text } from 'react-native';

import { NotificationModalWrapper } from './NotificationModalWrapper';

describe('NotificationModalWrapper', () => {
  it('shows the alert and then closes on the back button; a backdrop tap closes without it, a card tap not at all', () => {
    const order: string[] = [];
    jest.spyOn(Alert, 'alert').mockImplementation((title) => {
      order.push(`alert:${title}`);
    });
    const handleCloseModal = jest.fn(() => order.push('close'));
    render(
      <NotificationModalWrapper modalVisible handleCloseModal={handleCloseModal}>
        <Text>Send to</Text>
      </NotificationModalWrapper>,
    );
    fireEvent.press(screen.getByText('Send to'));
    expect(handleCloseModal).not.toHaveBeenCalled();

    // React Native raises this event on the modal for the Android back button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(order).toEqual(['alert:Modal has been closed.', 'close']);

    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // One more `close` and no second alert entry: the backdrop skips the alert.
    expect(order).toEqual(['alert:Modal has been closed.', 'close', 'close']);
  });
});
