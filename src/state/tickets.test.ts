/*
 * Runs the ticket readers over small literal records and pins which field wins when several could
 * supply the same value. The readers take plain objects and keep no state, so each case stands
 * alone and needs no store or screen. Most cases probe the edges between a missing, an empty and a
 * null field, because the readers treat these differently from one rule to the next.
 */
import {
  beforeAndAfter,
  citizenDetailsTitle,
  citizenStatusColor,
  citizenTrackingCode,
  commentCount,
  descriptionAndPersons,
  detailsPictures,
  detailsVideo,
  detailsVoice,
  fileKind,
  filesOfKind,
  hasMedia,
  hasPlace,
  isDoneResponse,
  isFlagSet,
  offersSatisfaction,
  operatorDateBadge,
  operatorNumber,
  pointOf,
  responseAuthorImage,
  responseDate,
  rowDate,
  rowDateForm,
  rowNumber,
  rowTitle,
  sourceName,
  threadOfReply,
  type TicketRecord,
} from './tickets';

const voice = { type: 'audio/aac', file: 'https://x/v.aac', duration: 7 };
const picture = { type: 'image/jpeg', file: 'https://x/p.jpg' };
const movie = { type: 'video/mp4', file: 'https://x/m.mp4' };

describe('row number', () => {
  // With no own number, index 4 becomes 4 + 1 and reads " .5" right to left, while index 2 reads
  // "3 ." left to right. The operator row looks only at messageno, so its code A1 is passed over.
  test.each([
    ['citizen row shows code', { code: 'A1', messageno: '9' }, 'citizen', 0, true, 'A1'],
    ['sent tickets fall back to messageno', { code: '', messageno: '9' }, 'sentTickets', 0, true, '9'],
    ['fifth sent-tickets row without numbers, right to left', { code: '', messageno: '' }, 'sentTickets', 4, true, ' .5'],
    ['left to right puts the dot after', {}, 'citizen', 2, false, '3 .'],
    ['operator row ignores code', { code: 'A1' }, 'operator', 0, true, ' .1'],
  ] as const)('%s', (_name, record, kind, index, rtl, expected) => {
    expect(rowNumber(record as TicketRecord, kind, index, rtl)).toBe(expected);
  });
});

// Each record leaves the preferred field missing or empty, except the operator badge: it has both
// dates and must show "d", the reverse of rowDate's order.
test.each([
  ['title else category', rowTitle, { category: 'C' }, 'C'],
  ['details title else subject', citizenDetailsTitle, { title: '', subject: 'S' }, 'S'],
  ['row date: createdtime else date', rowDate, { date: '1402/1/1' }, '1402/1/1'],
  ['operator badge: date else createdtime', operatorDateBadge, { createdtime: 'c', date: 'd' }, 'd'],
  ['tracking code else tracking_code', citizenTrackingCode, { tracking_code: 'T' }, 'T'],
  ['operator number else dash', operatorNumber, {}, '-'],
] as const)('fallbacks: %s', (_name, reader, record, expected) => {
  expect((reader as (r: TicketRecord) => string)(record as TicketRecord)).toBe(expected);
});

describe('media of a row', () => {
  // Null and missing differ: a null audio ends the search at once, while a missing one lets the
  // files decide. In the last row only the first video file is asked; it has no address, so the
  // icon stays off although the next file has one.
  test.each([
    ['audio null with a voice file: icon stays grey', { audio: null, files: [voice] }, 'voice', false],
    ['audio missing with a voice file', { files: [voice] }, 'voice', true],
    ['empty image field, picture file without address', { image: '', files: [{ type: 'image/png', file: '' }] }, 'picture', false],
    ['video field set', { video: 'https://x/m.mp4' }, 'video', true],
    ['first matching file decides', { files: [{ type: 'video/mp4' }, movie] }, 'video', false],
  ] as const)('%s', (_name, record, kind, expected) => {
    expect(hasMedia(record as TicketRecord, kind)).toBe(expected);
  });

  test('the details still offer a voice file when audio is null, and list local pictures first', () => {
    const record: TicketRecord = { audio: null, video: '', files: [picture, voice, movie, { type: 'application/pdf', file: 'd' }], arrImage: ['local.jpg'] };
    // The same null audio that keeps the row's icon grey does not stop detailsVoice, which goes on
    // to the files and also returns their duration.
    expect(detailsVoice(record)).toEqual({ file: voice.file, duration: 7 });
    expect(detailsVideo(record)).toBe(movie.file);
    expect(detailsPictures(record)).toEqual(['local.jpg', picture]);
    expect(detailsVideo({ video: null, files: [movie] })).toBeNull();
  });
});

test.each([
  ['audio/mpeg', 'voice'],
  ['image/png', 'picture'],
  ['video/mp4', 'video'],
  ['application/pdf', 'other'],
  [undefined, 'other'],
])('a file of type %s is a %s', (type, kind) => {
  expect(fileKind({ type })).toBe(kind);
});

test('lists by kind keep the order of files', () => {
  const files = [{ ...picture, file: '1' }, voice, { ...picture, file: '2' }];
  expect(filesOfKind(files, 'picture').map((f) => f.file)).toEqual(['1', '2']);
});

// hasPlace reads only the lower-case latitude, so "35.7" with longitude "x" counts as a place
// although Number("x") is NaN and no point can be drawn. In the last row the capitalised pair
// wins, giving 3 and 4, not 1 and 2.
test.each([
  [{ latitude: 'undefined' }, false, null],
  [{ latitude: 'null', longitude: '51' }, false, null],
  [{ latitude: '' }, false, null],
  [{ latitude: '35.7', longitude: '51.4' }, true, { latitude: 35.7, longitude: 51.4 }],
  [{ latitude: '35.7', longitude: 'x' }, true, null],
  [{ latitude: '1', longitude: '2', Latitude: 3, Longitude: 4 }, true, { latitude: 3, longitude: 4 }],
])('place of %j', (record, place, point) => {
  expect(hasPlace(record)).toBe(place);
  expect(pointOf(record as TicketRecord)).toEqual(point);
});

test.each([
  [{ comment: [], lastWork: [{}, {}, {}] }, '0'],
  [{ lastWork: [{}, {}] }, '2'],
  [{}, '0'],
])('comment count of %j is %s', (record, count) => {
  expect(commentCount(record as TicketRecord)).toBe(count);
});

// Here lastWork beats comment, the opposite of commentCount, and an empty lastWork still wins.
// Undefined means the reply held no thread at all, which callers can tell from an empty one.
test.each([
  [{ lastWork: [], comment: [{ comment: 'x' }] }, []],
  [{ comment: [{ comment: 'x' }] }, [{ comment: 'x' }]],
  [{}, undefined],
  [null, undefined],
])('the thread of reply result %j', (result, thread) => {
  expect(threadOfReply(result)).toEqual(thread);
});

describe('responses', () => {
  // Done is decided by a word inside the status text, not by type. The last entry's own colour
  // replaces the green, yet it still counts as done.
  test.each([
    [{ status: 'اتمام کار', type: 'other' }, true, '#339247'],
    [{ status: 'انجام شد' }, true, '#339247'],
    [{ status: 'در حال بررسی' }, false, '#d47b23'],
    [{ status: 'انجام شد', colorStatus: '#123456' }, true, '#123456'],
  ])('%j done: %s', (entry, done, colour) => {
    expect(isDoneResponse(entry)).toBe(done);
    expect(citizenStatusColor(entry)).toBe(colour);
  });

  // An empty date_split is dropped before joining, so a lone time shows without the two leading
  // spaces.
  test.each([
    [{ date: 'd', datetime: 'dt' }, 'd'],
    [{ date: '', datetime: 'dt' }, 'dt'],
    [{ date_split: '1402/01/02', time: '10:00' }, '1402/01/02  10:00'],
    [{ date_split: '', time: '10:00' }, '10:00'],
    [{}, ''],
  ])('date of %j', (entry, text) => {
    expect(responseDate(entry)).toBe(text);
  });

  test('author picture falls back to imageUser, then avatar', () => {
    expect(responseAuthorImage({ imageUser: '', avatar: 'a' })).toBe('a');
    expect(responseAuthorImage({})).toBe('');
  });
});

// Splitting "text@Ali@Reza" gives three pieces; the last two each get " , " appended, hence the
// trailing separator. A filled person leaves the text untouched, "@" included.
test.each([
  [{ description: 'text@Ali@Reza', person: '' }, { description: 'text', person: 'Ali , Reza , ' }],
  [{ description: 'text@Ali@Reza', person: 'Sara' }, { description: 'text@Ali@Reza', person: 'Sara' }],
  [{ description: 'plain' }, { description: 'plain', person: '' }],
])('persons in %j', (record, expected) => {
  expect(descriptionAndPersons(record)).toEqual(expected);
});

test('before and after photos; a photo of another status is in neither list', () => {
  const slider = [{ id: 1, status: 'قبل' }, { id: 2, status: 'بعد' }, { id: 3, status: '' }];
  const { before, after } = beforeAndAfter(slider);
  expect(before.map((s) => s.id)).toEqual([1]);
  expect(after.map((s) => s.id)).toEqual([2]);
});

// The text "x" counts as set because Number("x") is NaN, which is not 0, whereas "0" converts to
// 0.
test.each([
  [1, true], ['1', true], ['x', true], [0, false], ['0', false], ['', false], [null, false], [undefined, false], [false, false],
])('flag %j is set: %s', (value, set) => {
  expect(isFlagSet(value)).toBe(set);
});

test.each([
  [{ stateCahange: 1 }, true], [{ stateCahange: '1' }, true], [{ stateCahange: 0 }, false], [{}, false],
])('satisfaction offered for %j: %s', (record, offered) => {
  expect(offersSatisfaction(record)).toBe(offered);
});

describe('texts of the rows and details', () => {
  // The hour is padded like month and day, so 9:05:07 becomes 09:05, and text already in that form
  // comes out unchanged.
  test.each([
    ['a queued time, without leading zeros and with seconds', '1405/1/2 9:05:07', '1405/01/02 09:05'],
    ['already in the rows\' form', '1405/10/08 09:41', '1405/10/08 09:41'],
    ['a day alone', '1405/7/9', '1405/07/09'],
    ['anything else, as it is', 'دیروز', 'دیروز'],
    ['nothing', undefined, ''],
  ])('a time in the rows\' form: %s', (_n, value, shown) => expect(rowDateForm(value)).toBe(shown));

  // The lookup ignores case, so "PWA" finds the pwa entry; text without an entry, such as "kiosk",
  // passes through as it came.
  test.each([
    ['web', 'وب'],
    ['PWA', 'وب'],
    ['android', 'اندروید'],
    ['ios', 'آی‌او‌اس'],
    ['وب', 'وب'],
    ['kiosk', 'kiosk'],
    [null, ''],
  ])('the source %s reads %s', (value, shown) => expect(sourceName(value)).toBe(shown));
});
