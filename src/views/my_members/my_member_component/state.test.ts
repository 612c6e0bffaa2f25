/*
 * Checks how a member row from the server becomes the texts of a card: masking, name fallback,
 * number format and missing values.
 */
import { JsonReal } from '@/models/json/value';
import { MyMemberListItem } from '@/models/list_replies';

import { toMyMember } from './state';

// Only a text of exactly 11 characters is masked, keeping the first three and the last four. Ten
// or twelve characters give an empty text, and letters pass because the length alone counts.
test.each([
  ['13800001234', '138****1234'],
  ['1380000123', ''],
  ['138000012345', ''],
  ['', ''],
  [null, ''],
  ['abcdefghijk', 'abc****hijk'],
])('mobile %p shows %p', (mobile, shown) => {
  expect(toMyMember(MyMemberListItem.create({ mobile })).mobile).toBe(shown);
});

// Null and empty names get the fallback; a single space counts as a name and is kept.
test.each([
  [null, '未认证'],
  ['', '未认证'],
  [' ', ' '],
  ['张明', '张明'],
])('name %p shows %p', (userName, shown) => {
  expect(toMyMember(MyMemberListItem.create({ userName })).name).toBe(shown);
});

// The hour stays 08 despite the trailing Z, and a real 100 keeps its decimal as "100.0" while the
// integer 3 becomes "3".
test('figures as sent, the time as written (a zone is not moved to local time)', () => {
  const m = toMyMember(
    MyMemberListItem.create({
      orderCount: 3,
      profit: new JsonReal(100),
      ctime: '2020-09-05T08:03:07Z',
      headUrl: 'http://h/a.png',
    }),
  );
  expect([m.orderCount, m.profit, m.ctime, m.touxiangtupian]).toEqual([
    '3',
    '100.0',
    '2020-09-05 08:03:07',
    'http://h/a.png',
  ]);
});

// Missing figures stay null, but a missing time becomes an empty string.
test('a row without figures leaves them empty for the card to fill in', () => {
  const m = toMyMember(MyMemberListItem.create({}));
  expect([m.orderCount, m.profit, m.ctime]).toEqual([null, null, '']);
});
