import { installFakeClock } from '../test/fakeClock';
import { DateTime } from './DateHelpers';
import { DisplayDate } from './DisplayDate';

describe('DateTime', () => {
  it.each([
    [new Date(2020, 0, 1, 0, 0, 0), '2020-01-01 00:00:00'],
    [new Date(2019, 4, 3, 9, 4, 5), '2019-05-03 09:04:05'],
    [new Date(2026, 11, 31, 23, 59, 59), '2026-12-31 23:59:59'],
  ])('writes %s in local time as %s', (when, text) => {
    expect(DateTime(when)).toBe(text);
  });

  it('reads the present time from the app clock', () => {
    const fake = installFakeClock(new Date(2021, 6, 14, 8, 30, 0));
    try {
      expect(DateTime()).toBe('2021-07-14 08:30:00');
      fake.advance(61_000);
      expect(DateTime()).toBe('2021-07-14 08:31:01');
    } finally {
      fake.restore();
    }
  });
});

describe('DisplayDate', () => {
  it.each<[unknown, string]>([
    ['2019-05-03T09:04:05', '03.05.2019'],
    ['2019-05-03 23:30:00', '03.05.2019'],
    ['2019-12-31', '31.12.2019'],
    [new Date(2020, 1, 29, 12), '29.02.2020'],
    ['', ''],
    ['   ', ''],
    [undefined, ''],
    [null, ''],
    ['juče', ''],
    ['2019-13-45', ''],
    [Number.NaN, ''],
    [{ toString: () => '2019-05-03' }, ''],
    [['2019-05-03'], ''],
  ])('shows %p as %p', (value, text) => {
    expect(DisplayDate(value)).toBe(text);
  });
});
