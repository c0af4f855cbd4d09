/*
 * Exercises the overlay through its owner's eyes: isVisible is changed, or a gesture is fired, and
 * the fake clock is moved to see what is still drawn. The shared wrapper sets every duration to
 * 600 ms, so an exit ends exactly 600 ms after hiding, and the longer jumps of 2000 ms show that
 * nothing is taken down late.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import { ZvModal } from './ZvModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The given props are spread last, so a test can override the shared settings.
 */
function Sheet(props: Partial<React.ComponentProps<typeof ZvModal>>) {
  return (
    <ZvModal
      backdropOpacity={0.8}
      animationIn="zoomInDown"
      animationOut="zoomOutUp"
      animationInTiming={600}
      animationOutTiming={600}
      backdropTransitionInTiming={600}
      backdropTransitionOutTiming={600}
      {...props}
    >
      <Text>content</Text>
    </ZvModal>
  );
}

test('hidden: nothing is drawn', () => {
  render(<Sheet isVisible={false} />);
  expect(screen.queryByText('content')).toBeNull();
});

// The third column is the gesture, run as act_ so that it does not hide the library's act. The
// platform's requestClose event stands for the back key.
test.each([
  ['a backdrop tap', 'onBackdropPress', (): void => fireEvent.press(screen.getByTestId('ZvModal-backdrop'))],
  ['the back key', 'onBackButtonPress', (): void => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
] as const)('%s calls %s only; the modal stays open while its owner does nothing', (_name, callback, act_) => {
  const onBackdropPress = jest.fn();
  const onBackButtonPress = jest.fn();
  render(<Sheet isVisible onBackdropPress={onBackdropPress} onBackButtonPress={onBackButtonPress} />);
  act_();
  const calls = { onBackdropPress, onBackButtonPress };
  expect(calls[callback]).toHaveBeenCalledTimes(1);
  expect(calls[callback === 'onBackdropPress' ? 'onBackButtonPress' : 'onBackdropPress']).not.toHaveBeenCalled();
  // Well past the 600 ms exit, so a modal that had begun closing by itself would be gone by now.
  act(() => {
    jest.advanceTimersByTime(2000);
  });
  expect(screen.getByText('content')).toBeTruthy();
});

// The owner turns isVisible false inside the callback, which starts the exit; the content goes
// only when the closing timer fires at max(600, 600) ms.
test('an owner that closes in its callback: the content plays its exit, then goes', () => {
  function Owner() {
    const [visibleModal, setVisible] = React.useState<string>('showDetails');
    return <Sheet isVisible={visibleModal === 'showDetails'} onBackdropPress={() => setVisible('')} />;
  }
  render(<Owner />);
  fireEvent.press(screen.getByTestId('ZvModal-backdrop'));
  // still there while the exit animation runs
  expect(screen.getByText('content')).toBeTruthy();
  act(() => {
    jest.advanceTimersByTime(600);
  });
  expect(screen.queryByText('content')).toBeNull();
});

test('hideModalContentWhileAnimating: the content is not drawn during the exit', () => {
  const { rerender } = render(<Sheet isVisible hideModalContentWhileAnimating />);
  rerender(<Sheet isVisible={false} hideModalContentWhileAnimating />);
  expect(screen.queryByText('content')).toBeNull();
  // The content is dropped at once, while the overlay stays for the backdrop's fade.
  expect(screen.getByTestId('ZvModal')).toBeTruthy();
  act(() => {
    jest.advanceTimersByTime(600);
  });
  expect(screen.queryByTestId('ZvModal')).toBeNull();
});

// Reopening must cancel the pending closing timer.
test('shown again during its exit: it stays', () => {
  const { rerender } = render(<Sheet isVisible />);
  rerender(<Sheet isVisible={false} />);
  rerender(<Sheet isVisible />);
  act(() => {
    jest.advanceTimersByTime(2000);
  });
  expect(screen.getByText('content')).toBeTruthy();
});

test('the backdrop takes the colour and opacity it is given', () => {
  render(<Sheet isVisible backdropColor="#464646" />);
  // The opacity starts at 0 and reaches 0.8 only when the 600 ms fade has run.
  act(() => {
    jest.advanceTimersByTime(600);
  });
  expect(screen.getByTestId('ZvModal-backdrop-layer')).toHaveStyle({ backgroundColor: '#464646', opacity: 0.8 });
});
