/*
 * Checks the phone version of showAlert by replacing Alert.alert with a spy and reading back the
 * arguments it received.
 */
import { Alert } from 'react-native';

import { showAlert } from '.';

test('phones show the system alert with the present buttons and the options', () => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const yes = jest.fn();
  const onDismiss = jest.fn();
  showAlert('پیام', undefined, [{ text: 'خیر', style: 'cancel' }, null, { text: 'بله', onPress: yes }], { cancelable: false, onDismiss });
  expect(spy).toHaveBeenCalledTimes(1);
  const [title, message, buttons, options] = spy.mock.calls[0];
  expect(title).toBe('پیام');
  expect(message).toBeUndefined();
  // The null entry is dropped, so the third entry passed in becomes index 1, and its missing style
  // turns into 'default'.
  expect(buttons?.map((b) => [b.text, b.style])).toEqual([
    ['خیر', 'cancel'],
    ['بله', 'default'],
  ]);
  buttons?.[1].onPress?.();
  expect(yes).toHaveBeenCalledTimes(1);
  expect(buttons?.[0].onPress).toBeUndefined();
  expect(options).toEqual({ cancelable: false, onDismiss });
  spy.mockRestore();
});
