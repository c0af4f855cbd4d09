import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { renderWithStore } from '../../testing/kitTestStore';
import { CostumeFumi } from '../textInputEffects/CostumeFumi';
import { Fumi } from '../textInputEffects/Fumi';
import { Hoshi } from '../textInputEffects/Hoshi';
import { isEmptyLike, ZvTextInputEfects } from './ZvTextInputEfects';

const input = () => screen.UNSAFE_getByType(TextInput);

// The label animations a focus starts would run on after a test; their frames are dropped with it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

test.each([
  [null, true],
  [undefined, true],
  ['', true],
  ['null', true],
  ['undefined', true],
  [' ', false],
  ['a', false],
])('%j counts as empty: %s', (value, empty) => {
  expect(isEmptyLike(value)).toBe(empty);
});

describe('selector', () => {
  test.each([
    ['Fumi', Fumi],
    ['CostumeFumi', CostumeFumi],
    ['nonsense', Hoshi],
    [undefined, Hoshi],
  ])('type %s draws its member', (type, Member) => {
    renderWithStore(<ZvTextInputEfects type={type} label="نام" value="" onChangeText={() => {}} />);
    expect(screen.UNSAFE_getByType(Member)).toBeTruthy();
  });

  test('the fallback draws the "user" icon whatever the caller asks', () => {
    renderWithStore(<ZvTextInputEfects type="x" iconName="lock" value="" />);
    expect(screen.UNSAFE_getByType(Hoshi).props.iconName).toBe('user');
  });

  test('keyboard defaults: return key "next", default keyboard; caller settings reach the field', () => {
    const onChangeText = jest.fn();
    renderWithStore(<ZvTextInputEfects type="Fumi" label="رمز" secureTextEntry value="" onChangeText={onChangeText} />);
    expect(input().props.returnKeyType).toBe('next');
    expect(input().props.keyboardType).toBe('default');
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.changeText(input(), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
  });

  test('a required field has the red star before it; others have none', () => {
    const { rerender } = renderWithStore(<ZvTextInputEfects type="CostumeFumi" requireField label="نام" value="" />);
    expect(screen.getByText('*')).toBeTruthy();
    rerender(<ZvTextInputEfects type="CostumeFumi" label="نام" value="" />);
    expect(screen.queryByText('*')).toBeNull();
  });
});

describe('base input', () => {
  test('an empty-like value shows no text; an outside change is taken over', () => {
    const { rerender } = renderWithStore(<ZvTextInputEfects type="CostumeFumi" label="نام" value="null" />);
    expect(input().props.value).toBe('');
    rerender(<ZvTextInputEfects type="CostumeFumi" label="نام" value="مریم" />);
    expect(input().props.value).toBe('مریم');
  });

  test('onBlur receives the event and the refName; onRef receives the instance', () => {
    const onBlur = jest.fn();
    const onRef = jest.fn();
    renderWithStore(<ZvTextInputEfects type="CostumeFumi" refName="FirstName" onBlur={onBlur} onRef={onRef} value="" />);
    expect(onRef).toHaveBeenCalledWith(expect.any(CostumeFumi));
    fireEvent(input(), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledWith({ nativeEvent: {} }, 'FirstName');
  });

  test('the CostumeFumi instance runs the caller submit and focuses its field', () => {
    const onSubmitEditing = jest.fn();
    let instance: CostumeFumi | null = null;
    renderWithStore(<ZvTextInputEfects type="CostumeFumi" onSubmitEditing={onSubmitEditing} onRef={(i) => (instance = i as CostumeFumi)} value="" />);
    instance!.onSubmitEditing();
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    const focus = jest.spyOn(input().instance, 'focus');
    instance!.focus();
    expect(focus).toHaveBeenCalled();
  });
});
