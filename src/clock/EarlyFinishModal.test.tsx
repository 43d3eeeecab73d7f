/*
 * Checks the early-finish dialog through its field and buttons, and the form hook directly where
 * the dialog's own buttons cannot reach. Together the cases fix the length limit, the trimming,
 * when the typed reason is kept or cleared, and what is blocked during submission.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test-utils';
import { EarlyFinishModal } from './EarlyFinishModal';
import { useEarlyFinishForm } from './useEarlyFinishForm';

/**
 * Returns the render result along with both mocks, so a case can rerender the dialog and check its
 * callbacks.
 */
function openDialog(isSubmitting = false) {
  const onConfirm = jest.fn();
  const onClose = jest.fn();
  const view = renderWithProviders(<EarlyFinishModal visible onClose={onClose} onConfirm={onConfirm} isSubmitting={isSubmitting} />, {
    withNavigation: false,
  });
  return { ...view, onConfirm, onClose };
}

describe('EarlyFinishModal', () => {
  it('takes at most 500 characters and counts them', () => {
    openDialog();
    const field = screen.getByTestId('early-finish-reason');
    expect(field.props.maxLength).toBe(500);
    // fireEvent passes all 520 characters to the handler regardless of maxLength, so 500/500 shows
    // that the code cuts the text itself.
    fireEvent.changeText(field, 'x'.repeat(520));
    expect(screen.getByText('500/500')).toBeTruthy();
  });

  it('confirms the trimmed reason and keeps it after the parent hides the dialog', () => {
    const { onConfirm, rerender } = openDialog();
    fireEvent.changeText(screen.getByTestId('early-finish-reason'), '  Client left early ');
    fireEvent.press(screen.getByTestId('early-finish-confirm'));
    expect(onConfirm).toHaveBeenCalledWith('Client left early');

    // Hiding through the prop is not the same as Cancel: the form state lives on, and the
    // untrimmed text is there when the dialog shows again.
    rerender(<EarlyFinishModal visible={false} onClose={jest.fn()} onConfirm={onConfirm} />);
    rerender(<EarlyFinishModal visible onClose={jest.fn()} onConfirm={onConfirm} />);
    expect(screen.getByTestId('early-finish-reason').props.value).toBe('  Client left early ');
  });

  it('Cancel clears the reason and closes; neither button takes a press while submitting', () => {
    const { onClose } = openDialog();
    fireEvent.changeText(screen.getByTestId('early-finish-reason'), 'Rain');
    fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('early-finish-reason').props.value).toBe('');

    // The first dialog has to go, or the test ids and the Cancel text would match twice.
    screen.unmount();
    const busy = openDialog(true);
    // With a reason filled in, a blank field cannot be what blocks the confirm press.
    fireEvent.changeText(screen.getByTestId('early-finish-reason'), 'Rain');
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByTestId('early-finish-confirm'));
    expect(busy.onClose).not.toHaveBeenCalled();
    expect(busy.onConfirm).not.toHaveBeenCalled();
  });

  it('a blank reason shows the error and sends nothing; typing clears it', () => {
    const onConfirm = jest.fn();
    // The button is disabled for a blank reason, so only a direct call to confirm can reach the
    // error branch.
    const { result } = renderHook(() => useEarlyFinishForm(onConfirm, jest.fn()));
    act(() => result.current.onChangeReason('   '));
    expect(result.current.canConfirm).toBe(false);
    act(() => result.current.confirm());
    expect(result.current.error).toBe('Please provide a reason for finishing early');
    expect(onConfirm).not.toHaveBeenCalled();
    act(() => result.current.onChangeReason('  R'));
    expect(result.current.error).toBeNull();
  });
});
