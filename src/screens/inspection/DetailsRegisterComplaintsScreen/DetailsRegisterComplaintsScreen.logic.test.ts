/*
 * Checks the rules behind the message details as plain function calls, without drawing a screen.
 * The tables feed in server rows, queued entries and single fields, and compare the rows, file
 * kind, map point or link that comes back. Platform and page address are passed as arguments, so
 * the web cases need no browser. The last test covers the address used for printing.
 */
import { printAddress } from '../../../customviews/text/ZvButtonPrint';
import { canRate, detailRows, fileKind, openableFile, pointOf } from './DetailsRegisterComplaintsScreen.logic';


describe('details of a message', () => {
  test.each([
    ['a server row', { code: 'IN1', topic: 't', address: 'a', person: 'p', source: 'web', createdtime: '1405/1/1', date: 'x', description: 'd' }, ['IN1', 't', 'a', 'p', 'وب', '1405/1/1', 'd']],
    ['a queued entry: no code or source, its date', { _operation: 'Contacts', topic: 't', person: 'p', date: '1405/10/7 18:30:00', description: 'd' }, [undefined, 't', undefined, 'p', undefined, '1405/10/7 18:30:00', 'd']],
  ])('seven rows: %s', (_n, record, shown) => {
    const rows = detailRows(record);
    // Order counts here: a row moved in the list fails as surely as a renamed one.
    expect(rows.map((r) => r.label)).toEqual(['کد پیگیری', 'عنوان', 'آدرس', 'شخص', 'منبع ایجاد', 'تاریخ', 'توضیحات']);
    expect(rows.map((r) => r.value)).toEqual(shown);
  });

  test.each([
    ['audio/aac', 'audio'],
    ['image/jpeg', 'image'],
    ['video/mp4', 'video'],
    ['application/pdf', 'link'],
    [undefined, 'link'],
  ])('file %s opens as %s', (type, kind) => expect(fileKind({ type })).toBe(kind));

  // The text "1" is refused because the comparison is strict.
  test.each([
    ['web, the number 1', 1, 'web', true],
    ['web, the text "1"', '1', 'web', false],
    ['a phone', 1, 'ios', false],
  ])('rating button: %s', (_n, value, os, shown) => expect(canRate({ stateCahange: value }, os)).toBe(shown));

  // An empty latitude has to be caught before conversion, since Number('') is 0 and would put a
  // point on the equator.
  test.each([
    ['no latitude', { latitude: '', longitude: '51' }, null],
    ['a point', { latitude: '35.7', longitude: '51.4' }, { latitude: 35.7, longitude: 51.4 }],
  ])('map: %s', (_n, record, point) => expect(pointOf(record)).toEqual(point));

  test.each([
    ['https', 'https://x.test/a.pdf', undefined, 'https://x.test/a.pdf'],
    ['a path on the site', '/dev-assets/a.pdf', 'http://site.test/x', 'http://site.test/dev-assets/a.pdf'],
    ['javascript is refused', 'javascript:alert(1)', 'http://site.test/x', null],
    ['a file address is refused', 'file:///etc/passwd', undefined, null],
  ])('response file link: %s', (_n, address, base, url) => expect(openableFile(address, base)).toBe(url));

  // Unencoded, the & inside the serial would start a new parameter.
  test('the print address encodes serial and token', () => {
    expect(printAddress('IN 1&x=2', 'a/b+c', 'https://p.test/print')).toBe('https://p.test/print?print=true&&serial=IN%201%26x%3D2&&token=a%2Fb%2Bc');
    expect(printAddress(undefined, null, '/print')).toBe('/print?print=true&&serial=&&token=');
  });
});
