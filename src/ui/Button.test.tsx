/*
 * Checks how Button combines its own colours with the caller's style, and when it lets a press
 * through. The helpers flatten the rendered style lists, so the assertions see the values that win
 * rather than the order in which they were given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { APPOINTMENT_COLORS, BUTTON_COLORS } from '../core/theme';
import { Button, type ButtonType } from './Button';

const boxStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const labelColour = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('Button', () => {
  // The undefined row covers the default type. In the outlined row the caller's pink stays, as
  // that type sets no background to replace it.
  it.each<[ButtonType | undefined, object, string]>([
    [undefined, { backgroundColor: BUTTON_COLORS.primaryBg }, BUTTON_COLORS.primaryText],
    ['secondary', { backgroundColor: BUTTON_COLORS.secondaryBg }, BUTTON_COLORS.secondaryText],
    ['outlined', { backgroundColor: 'pink', borderWidth: 1, borderColor: BUTTON_COLORS.primaryBg }, BUTTON_COLORS.primaryBg],
    [
      'error',
      { backgroundColor: BUTTON_COLORS.errorBg, borderWidth: 1, borderColor: APPOINTMENT_COLORS.canceled },
      BUTTON_COLORS.errorText,
    ],
  ])('type %s: its colours win over the caller style (outlined has no background)', (type, box, text) => {
    render(
      <Button type={type} style={{ backgroundColor: 'pink', marginTop: 0, width: 120 }}>
        Save
      </Button>,
    );
    // The caller's marginTop of 0 replaces the base 12 and the width passes through, while the
    // height of 40 comes from the base style.
    expect(boxStyle()).toMatchObject({ ...box, marginTop: 0, width: 120, height: 40 });
    expect(labelColour('Save')).toBe(text);
  });

  it('calls onClick on a press', () => {
    const onClick = jest.fn();
    render(<Button onClick={onClick}>Save</Button>);
    // The press is fired on the label and travels up to the handler of the enclosing Pressable.
    fireEvent.press(screen.getByText('Save'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('disabled: drawn inactive, presses ignored', () => {
    const onClick = jest.fn();
    render(
      <Button type="error" disabled onClick={onClick}>
        Delete
      </Button>,
    );
    fireEvent.press(screen.getByText('Delete'));
    expect(onClick).not.toHaveBeenCalled();
    // The inactive style replaces the background only, so the border of the error type remains.
    expect(boxStyle()).toMatchObject({ backgroundColor: BUTTON_COLORS.disabledBg, borderColor: APPOINTMENT_COLORS.canceled });
    expect(labelColour('Delete')).toBe(BUTTON_COLORS.disabledText);
  });

  it('loading: a spinner in the inactive text colour replaces the label, presses ignored', () => {
    const onClick = jest.fn();
    render(
      <Button loading onClick={onClick}>
        Save
      </Button>,
    );
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(BUTTON_COLORS.disabledText);
    // The label is gone while loading, so the press has to target the button by its role.
    fireEvent.press(screen.getByRole('button'));
    expect(onClick).not.toHaveBeenCalled();
  });
});
