/*
 * Pins down how moments are written, parsed and subtracted without tying the results to the time
 * zone of the machine running the tests. Texts with no zone must come back with the fields they
 * went in with, while zoned ones are checked against Date.UTC or against localText, which reads
 * the machine's own zone through a plain Date. Cases that go through formatDateStr cover parser
 * and formatter together; getDateTime is called directly where the flag or the moment itself
 * matters.
 */
import { DateUtil, SpaceType } from './date_util';

const pad = (n: number) => String(n).padStart(2, '0');
// The local wall-clock text of a moment, computed apart from the code under test.
const localText = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

describe('formatDate', () => {
  // Date counts months from 0, so 8 is September. Every field from month down is below ten, so
  // padded and single-letter patterns give different texts.
  const sept5 = new Date(2020, 8, 5, 8, 3, 7, 5);
  test.each([
    ['yyyy-MM-dd HH:mm:ss', '2020-09-05 08:03:07'],
    ['yyyy-MM-dd', '2020-09-05'],
    ['yy/M/d', '20/9/5'],
    ['H:m:s.S', '8:3:7.5'],
    ['SSS', '05'],
    ['yyyy年MM月dd日', '2020年09月05日'],
  ])('%p gives %p', (format, out) => {
    expect(DateUtil.formatDate(sept5, format)).toBe(out);
  });

  test('three-digit milliseconds and two-digit fields keep their digits', () => {
    expect(DateUtil.formatDate(new Date(2020, 10, 25, 13, 45, 59, 123), 'MM-dd HH:mm:ss.SSS')).toBe(
      '11-25 13:45:59.123',
    );
  });

  test('no date-time gives the empty text', () => {
    expect(DateUtil.formatDate(null, 'yyyy-MM-dd')).toBe('');
    expect(DateUtil.formatDate(undefined, 'yyyy-MM-dd')).toBe('');
  });
});

describe('getDateTime and formatDateStr', () => {
  const full = 'yyyy-MM-dd HH:mm:ss';

  test.each([
    ['2020-09-11 15:33:53', 'yyyy-MM-dd', '2020-09-11'],
    ['2020-09-11 15:33:53', full, '2020-09-11 15:33:53'],
    ['2020-09-11T15:33:53.250', 'HH:mm:ss.SSS', '15:33:53.250'],
    ['20200911T153353', full, '2020-09-11 15:33:53'],
    ['20200911', full, '2020-09-11 00:00:00'],
    ['2020-09-11', 'yyyy-MM-dd', '2020-09-11'],
  ])('local text %p with %p gives %p', (text, format, out) => {
    expect(DateUtil.formatDateStr(text, format)).toBe(out);
  });

  // The offset is subtracted from the written time: 15:33:53 at +0800 is 07:33:53 UTC, and
  // 02:03:53 at -0530 gains 5 h 30 min to reach the same second.
  test.each([
    ['2020-09-11T07:33:53Z', Date.UTC(2020, 8, 11, 7, 33, 53)],
    ['2020-09-11T07:33:53.5z', Date.UTC(2020, 8, 11, 7, 33, 53, 500)],
    ['2020-09-11 15:33:53+08:00', Date.UTC(2020, 8, 11, 7, 33, 53)],
    ['2020-09-11T15:33:53+0800', Date.UTC(2020, 8, 11, 7, 33, 53)],
    ['2020-09-11T02:03:53-0530', Date.UTC(2020, 8, 11, 7, 33, 53)],
  ])('zoned text %p shows the local time of that moment', (text, ms) => {
    expect(DateUtil.formatDateStr(text, full)).toBe(localText(ms));
  });

  test('a zoned text read as parsed keeps UTC fields; read local it shows local fields', () => {
    const asParsed = DateUtil.getDateTime('2020-09-11T07:33:53Z');
    expect(asParsed).toEqual({ ms: Date.UTC(2020, 8, 11, 7, 33, 53), isUtc: true });
    expect(DateUtil.formatDate(asParsed, full)).toBe('2020-09-11 07:33:53');
    expect(DateUtil.getDateTime('2020-09-11T07:33:53Z', false)).toEqual({
      ms: Date.UTC(2020, 8, 11, 7, 33, 53),
      isUtc: false,
    });
    // The flag only picks how the fields are read later; a text without a zone is still parsed as
    // local time.
    expect(DateUtil.getDateTime('2020-09-11 15:33:53', true)?.isUtc).toBe(true);
    expect(DateUtil.getDateTime('2020-09-11 15:33:53')?.ms).toBe(
      new Date(2020, 8, 11, 15, 33, 53).getTime(),
    );
  });

  // "2020-13-01", "2021-02-29" and hour 25 fit the pattern and fail only the range checks. Without
  // those, Date would roll them over, February 29 of 2021 becoming March 1.
  test.each([
    [''],
    ['not a date'],
    ['2020-13-01'],
    ['2021-02-29'],
    ['2020-09-11 25:00:00'],
    ['2020-09-11 15:33:53 GMT'],
    ['2020/09/11'],
  ])('%p is not a date', (text) => {
    expect(DateUtil.getDateTime(text)).toBeNull();
    expect(DateUtil.formatDateStr(text, full)).toBe('');
  });

  test('a missing text is no date, whatever isUtc is', () => {
    expect(DateUtil.getDateTime(null, true)).toBeNull();
    expect(DateUtil.formatDateStr(undefined, full)).toBe('');
  });

  test('getDateTimeByMs is the local reading of that moment', () => {
    const ms = Date.UTC(2020, 8, 11, 7, 33, 53);
    expect(DateUtil.formatDate(DateUtil.getDateTimeByMs(ms), full)).toBe(localText(ms));
  });
});

describe('intervalTime', () => {
  const H = 3_600_000;
  const t0 = new Date(2020, 8, 1, 23, 0).getTime();
  test.each([
    ['23:00 to 22:59 the next day', new Date(2020, 8, 2, 22, 59).getTime() - t0, 0],
    ['47 hours', 47 * H, 1],
    ['48 hours', 48 * H, 2],
    ['minus 47 hours', -47 * H, -1],
    ['minus 23 hours', -23 * H, 0],
  ])('%s gives %p', (_name, span, days) => {
    const start = DateUtil.getDateTimeByMs(t0);
    // 47 hours are 1.96 days and truncate to 1. toBe tells -0 from 0, so the minus 23 hours case
    // also needs the "+ 0" in intervalTime.
    expect(DateUtil.intervalTime(SpaceType.DAY, start, new Date(t0 + span))).toBe(days);
  });
});

describe('a server time without a zone on a phone whose zone skips or repeats that hour', () => {
  const full = 'yyyy-MM-dd HH:mm:ss';
  // Hours that do not exist (spring forward) or come twice (fall back) in the US, Europe and Chile.
  const texts = [
    '2026-03-08 02:30:00',
    '2026-03-29 02:15:00',
    '2026-11-01 01:30:00',
    '2026-09-06 00:00:00',
  ];

  // In a US zone 02:30 on 2026-03-08 is skipped and Date moves it to 03:30; the text survives
  // because getDateTime keeps the written fields in wall. In a zone that has the hour once, the
  // same case is an ordinary round trip.
  test.each(texts)('%p is shown as sent', (text) => {
    expect(DateUtil.formatDateStr(text, full)).toBe(text);
    expect(DateUtil.formatDate(DateUtil.getDateTime(text), full)).toBe(text);
    expect(DateUtil.formatDate(DateUtil.getDateTime(text, false), full)).toBe(text);
  });
});
