/*
 * Exercises the text field inside a small stateful parent, so typed text goes out through onChange
 * and comes back as the value prop. The cases then read the props that reach the native field,
 * found by its testID, to check the label, password hiding, disabling, forwarded props and the
 * multiline form.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { Input, type InputProps } from './Input';

/**
 * Input keeps no text of its own, so this parent stores each new text before passing it on to the
 * test's onChange.
 */
function Controlled(props: Omit<InputProps, 'value' | 'onChange'> & { initial?: string; onChange?: (text: string) => void }) {
  const { initial = '', onChange, ...rest } = props;
  const [value, setValue] = useState(initial);
  return (
    <Input
      {...rest}
      testID="field"
      value={value}
      onChange={(text) => {
        setValue(text);
        onChange?.(text);
      }}
    />
  );
}

describe('Input', () => {
  it('hands the whole new text to onChange and shows the label', () => {
    const onChange = jest.fn();
    render(<Controlled label="Email" onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('field'), 'ana@x.test');
    expect(onChange).toHaveBeenCalledWith('ana@x.test');
    expect(screen.getByText('Email')).toBeTruthy();
  });

  it.each([
    ['password', true],
    ['text', false],
  ] as const)('type %s hides the characters: %s', (type, hidden) => {
    render(<Controlled type={type} />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(hidden);
  });

  it('disabled keeps the text and refuses edits', async () => {
    const onChange = jest.fn();
    render(<Controlled initial="kept" disabled onChange={onChange} />);
    // userEvent types as a person would and skips a field that is not editable, so neither the
    // parent's state nor the mock sees the x.
    await userEvent.setup().type(screen.getByTestId('field'), 'x');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('field').props.value).toBe('kept');
  });

  it('passes a length limit and other field props through', async () => {
    const onBlur = jest.fn();
    render(<Controlled maxLength={3} keyboardType="email-address" onBlur={onBlur} />);
    const field = screen.getByTestId('field');
    // Typing honours maxLength: a, b and c get through and the rest is dropped. Leaving the field
    // at the end is what fires onBlur.
    await userEvent.setup().type(field, 'abcdef');
    expect(field.props).toMatchObject({ value: 'abc', keyboardType: 'email-address' });
    expect(onBlur).toHaveBeenCalled();
  });

  it('multiline: a four-line field', () => {
    render(<Controlled multiline />);
    expect(screen.getByTestId('field').props).toMatchObject({ multiline: true, numberOfLines: 4 });
  });
});
