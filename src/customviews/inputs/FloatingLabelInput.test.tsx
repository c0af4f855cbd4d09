import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text, TextInput } from 'react-native';

import { applyMask, FloatingLabelInput, formatCurrency, type FloatingLabelInputHandle } from './FloatingLabelInput';

function field(ui: React.ReactElement) {
  render(ui);
  return screen.UNSAFE_getByType(TextInput);
}

describe('hint and dropped inputs', () => {
  test('the static label shows the hint at once; a caller placeholder never shows', () => {
    const input = field(<FloatingLabelInput staticLabel label="رمز" hint="رمز را وارد کنید" placeholder="never" hintTextColor="#aaa" />);
    expect(input.props.placeholder).toBe('رمز را وارد کنید');
    expect(input.props.placeholderTextColor).toBe('#aaa');
  });

  test('the floating label shows the hint only once raised (focused)', () => {
    const input = field(<FloatingLabelInput label="کد" hint="کد" value="" />);
    expect(input.props.placeholder).toBeUndefined();
    fireEvent(input, 'focus');
    expect(screen.UNSAFE_getByType(TextInput).props.placeholder).toBe('کد');
  });

  test('without onChangeText typing does not change what is shown', () => {
    const input = field(<FloatingLabelInput value="abc" />);
    fireEvent.changeText(input, 'abcd');
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('abc');
  });
});

describe('password visibility', () => {
  test('the toggle shows the text and focuses, a second tap masks it and blurs', () => {
    const onToggle = jest.fn();
    render(
      <FloatingLabelInput
        isPassword
        togglePassword={false}
        value="secret1"
        onTogglePassword={onToggle}
        customShowPasswordComponent={<Text>show</Text>}
        customHidePasswordComponent={<Text>hide</Text>}
      />,
    );
    const input = () => screen.UNSAFE_getByType(TextInput);
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByText('show')).toBeTruthy();
    const focus = jest.spyOn(input().instance, 'focus');
    fireEvent.press(screen.getByTestId('FloatingLabelInput.toggle'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByText('hide')).toBeTruthy();
    expect(onToggle).toHaveBeenLastCalledWith(false);
    expect(focus).toHaveBeenCalled();
    const blur = jest.spyOn(input().instance, 'blur');
    fireEvent.press(screen.getByTestId('FloatingLabelInput.toggle'));
    expect(input().props.secureTextEntry).toBe(true);
    expect(onToggle).toHaveBeenLastCalledWith(true);
    expect(blur).toHaveBeenCalled();
  });

  test('togglePassword switched to true shows the text; the same state again does nothing', () => {
    const onToggle = jest.fn();
    const { rerender } = render(<FloatingLabelInput isPassword togglePassword={false} onTogglePassword={onToggle} />);
    expect(onToggle).not.toHaveBeenCalled();
    rerender(<FloatingLabelInput isPassword togglePassword onTogglePassword={onToggle} />);
    expect(screen.UNSAFE_getByType(TextInput).props.secureTextEntry).toBe(false);
    rerender(<FloatingLabelInput isPassword togglePassword onTogglePassword={onToggle} />);
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});

describe('submit and handle', () => {
  test("a caller's onSubmitEditing replaces onSubmit", () => {
    const onSubmit = jest.fn();
    const onSubmitEditing = jest.fn();
    const input = field(<FloatingLabelInput onSubmit={onSubmit} onSubmitEditing={onSubmitEditing} returnKeyType="next" keyboardType="numeric" />);
    expect(input.props.returnKeyType).toBe('next');
    expect(input.props.keyboardType).toBe('numeric');
    fireEvent(input, 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('onSubmit runs without a caller onSubmitEditing, and the handle focuses the field', () => {
    const onSubmit = jest.fn();
    const ref = createRef<FloatingLabelInputHandle>();
    const input = field(<FloatingLabelInput ref={ref} onSubmit={onSubmit} />);
    fireEvent(input, 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    const focus = jest.spyOn(input.instance, 'focus');
    act(() => ref.current?.focus());
    expect(focus).toHaveBeenCalled();
  });
});

describe('mask and currency', () => {
  test.each([
    ['1234', '99/99', '12/34'],
    ['12', '99/99', '12'],
    ['12/3', '99/99', '12/3'],
    ['1-2a3', '(999) 999', '(12a) 3'],
  ])('%s against %s is %s', (text, mask, out) => {
    expect(applyMask(text, mask)).toBe(out);
  });

  test.each([
    // next, current, divider, expected
    ['1234', '123', ',', '1,234'],
    ['1234567', '123456', ',', '1,234,567'],
    ['1234', '123', undefined, '1.234'],
    ['1,23', '1,2', undefined, '1,23'],
    ['1,234', '1,23', undefined, null],
    ['12', '123', ',', '12'],
  ])('%s after %s (divider %s) gives %s', (next, current, divider, out) => {
    expect(formatCurrency(next, current, divider)).toBe(out);
  });

  test('the mask shapes what onChangeText receives and limits the length', () => {
    const onChangeText = jest.fn();
    const input = field(<FloatingLabelInput mask="99/99" onChangeText={onChangeText} />);
    expect(input.props.maxLength).toBe(5);
    fireEvent.changeText(input, '1234');
    expect(onChangeText).toHaveBeenCalledWith('12/34');
  });
});

test('the counter shows the characters left', () => {
  render(<FloatingLabelInput showCountdown maxLength={10} value="abc" countdownLabel="حرف" />);
  expect(screen.getByText('7 حرف')).toBeTruthy();
});
