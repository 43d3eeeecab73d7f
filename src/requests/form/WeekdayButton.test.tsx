/*
 * Renders the weekday toggle and checks its checked state, label, colour and press handling. The
 * button is found by checkbox role and accessible name, so a lost role or name fails these tests
 * too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { COLORS, weekdayOptions } from '../../core';
import { WeekdayButton } from './WeekdayButton';

/**
 * The options are indexed by weekday number with Sunday 0, so index 1 is Monday.
 */
const monday = { ...weekdayOptions[1], label: 'Mo', name: 'Monday' };

describe('WeekdayButton', () => {
  it.each([
    ['inactive', false, COLORS.textPrimary],
    ['active', true, COLORS.white],
  ])('%s: shows its label in upper case and hands its value on a press', (_case, isActive, textColour) => {
    const onChange = jest.fn();
    render(<WeekdayButton day={monday} onChange={onChange} isActive={isActive} />);
    const button = screen.getByRole('checkbox', { name: 'Monday' });
    if (isActive) expect(button).toBeChecked();
    else expect(button).not.toBeChecked();
    // The label goes in as 'Mo', so finding 'MO' proves the upper-casing.
    expect(screen.getByText('MO')).toHaveStyle({ color: textColour });
    fireEvent.press(button);
    expect(onChange).toHaveBeenCalledWith(monday.value);
  });

  it('takes no press while disabled and shows at half opacity', () => {
    const onChange = jest.fn();
    render(<WeekdayButton day={monday} onChange={onChange} isDisabled />);
    const button = screen.getByRole('checkbox', { name: 'Monday' });
    fireEvent.press(button);
    expect(onChange).not.toHaveBeenCalled();
    expect(button).toHaveStyle({ opacity: 0.5 });
  });
});
