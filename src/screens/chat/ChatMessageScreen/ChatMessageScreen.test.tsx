import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Translator } from '../../../tools/Translator';
import { ChatMessageScreen } from './ChatMessageScreen';

const barHeight = () => StyleSheet.flatten(screen.getByTestId('ChatMessageScreen.bar').props.style).height;

test('the five sample messages, row 1 at the bottom; the box grows while focused; send changes nothing', () => {
  // the app runs in Persian
  Translator.locale = 'fa';
  render(<ChatMessageScreen />);
  const list = screen.UNSAFE_getByProps({ inverted: true });
  expect(list.props.data.map((m: { massage: string }) => m.massage)).toEqual(['سلام', 'خوبی', 'ممنون خوبم', 'تو خوبی', 'فدات']);
  expect(screen.queryByTestId('ZvActionBar')).toBeNull();
  // only the other party's name shows
  expect(screen.getAllByText('علی')).toHaveLength(2);
  expect(screen.queryByText('سارا')).toBeNull();

  expect(barHeight()).toBe('11%');
  // the box's hint and the button's caption come from the locale table in force
  expect(screen.getByTestId('ChatMessageScreen.box').props.placeholder).toBe('پیام ...');
  expect(screen.getByTestId('ChatMessageScreen.send')).toHaveTextContent('ارسال');
  fireEvent(screen.getByTestId('ChatMessageScreen.box'), 'focus');
  expect(barHeight()).toBe(58);
  fireEvent.changeText(screen.getByTestId('ChatMessageScreen.box'), 'متن');
  fireEvent.press(screen.getByTestId('ChatMessageScreen.send'));
  expect(screen.getByTestId('ChatMessageScreen.box').props.value).toBe('متن');
  expect(screen.queryAllByTestId(/^sample-message-/)).toHaveLength(5);
  fireEvent(screen.getByTestId('ChatMessageScreen.box'), 'blur');
  expect(barHeight()).toBe('11%');
});
