import { commentCount, dialDigits, fileKind, filterSlider, hasMedia, hasPlace, rowNumber, splitPersons } from './ticketReaders';

test.each([
  ['the field itself', { image: 'a.jpg' }, 'image', true],
  ['a null field stops the search in files', { audio: null, files: [{ type: 'audio/aac', file: 'v.aac' }] }, 'audio', false],
  ['no field: the first file of the kind', { files: [{ type: 'video/mp4', file: 'v.mp4' }] }, 'video', true],
  ['a first file without an address stays unlit', { files: [{ type: 'audio/aac' }, { type: 'audio/aac', file: 'b' }] }, 'audio', false],
  ['a file without a type never matches', { image: '', files: [{ file: 'x' }] }, 'image', false],
] as const)('media: %s', (_n, record, kind, lit) => {
  expect(hasMedia(record as never, kind)).toBe(lit);
});

test.each([
  [{ messageno: '77' }, 4, true, '77'],
  [{ messageno: '' }, 4, true, ' .5'],
  [{}, 2, false, '3 .'],
])('row number of %j at %i (rtl %s): %s', (record, index, rtl, shown) => {
  expect(rowNumber(record, ['messageno'], index, rtl)).toBe(shown);
});

test.each([
  [{ comment: [], lastWork: [1, 2, 3] }, '0'],
  [{ lastWork: [1, 2] }, '2'],
  [{}, '0'],
])('thread count of %j: %s', (record, count) => expect(commentCount(record)).toBe(count));

test.each([
  ['35.7', true], ['undefined', false], ['null', false], ['', false], [null, false],
])('place of latitude %j: %s', (latitude, yes) => expect(hasPlace({ latitude })).toBe(yes));

test.each([
  ['0912 000-0001', '09120000001'],
  ['+98 912 1', '+989121'],
  ['javascript:alert(1)', '1'],
  ['', ''],
])('dialling %j takes %j', (raw, digits) => expect(dialDigits(raw)).toBe(digits));

test.each([
  [{ type: 'audio/aac' }, 'audio'], [{ type: 'image/png' }, 'image'], [{ type: 'video/mp4' }, 'video'],
  [{ type: 'application/pdf' }, 'other'], [{}, 'other'],
] as const)('file kind of %j: %s', (file, kind) => expect(fileKind(file)).toBe(kind));

test('persons: an empty person takes every piece after "@", each followed by " , "', () => {
  expect(splitPersons({ description: 'A@B@C', person: '' })).toEqual({ description: 'A', person: 'B , C , ' });
  expect(splitPersons({ description: 'A@B', person: 'P' })).toEqual({ description: 'A@B', person: 'P' });
});

test('before and after photos keep slider order; other statuses are in neither', () => {
  const slider = [{ id: 1, status: 'قبل' }, { id: 2, status: 'بعد' }, { id: 3, status: '' }];
  expect(filterSlider(slider)).toEqual({ SliderBefore: [slider[0]], SliderNext: [slider[1]] });
  expect(filterSlider(undefined)).toEqual({ SliderBefore: [], SliderNext: [] });
});
