/*
 * Puts a fake recogniser on the global object, where the adapter looks it up at each call, and
 * takes it off again after every test.
 */
import { getSpeechRecognizer } from './index.web';

afterEach(() => {
  delete (globalThis as { _recognition?: unknown })._recognition;
});

test('no shared recogniser on the page: no speech input', () => {
  expect(getSpeechRecognizer()).toBeUndefined();
});

test('the page recogniser is driven as it stands, and its results reach the handler', () => {
  // `start` throws as a recogniser that is already listening does; the adapter must swallow that
  // and still pass on the later calls.
  const page = {
    start: jest.fn(() => {
      throw new Error('already started');
    }),
    stop: jest.fn(),
    abort: jest.fn(),
    onresult: null as null | ((e: unknown) => void),
  };
  (globalThis as { _recognition?: unknown })._recognition = page;
  const recognizer = getSpeechRecognizer()!;
  expect(() => recognizer.start()).not.toThrow();
  recognizer.abort();
  recognizer.stop();
  expect(page.abort).toHaveBeenCalled();
  expect(page.stop).toHaveBeenCalled();
  const handler = jest.fn();
  recognizer.setResultHandler(handler);
  const results = [[{ transcript: 'سلام' }]];
  // The handler gets the event's `results`, not the event itself.
  page.onresult?.({ results });
  expect(handler).toHaveBeenCalledWith(results);
});
