import { Format, formatCount } from './Format';

describe('Format', () => {
  it.each<[unknown, string]>([
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [1000000, '1.000.000'],
    [5000000, '5.000.000'],
    ['1999.5', '2.000'],
    ['1205.67', '1.206'],
    ['120000.00', '120.000'],
    [' 85000.00 ', '85.000'],
    [-1500, '-1.500'],
    [-100, '-100'],
    [-0.4, '0'],
    [-2.5, '-3'],
    [1e21, '1.000.000.000.000.000.000.000'],
    ['', '0'],
    ['abc', '0'],
    [undefined, '0'],
    [null, '0'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
    [['1000'], '0'],
    [{ valueOf: () => 1000 }, '0'],
  ])('writes %p as %p', (value, text) => {
    expect(Format(value)).toBe(text);
  });
});

describe('formatCount', () => {
  it.each<[unknown, string]>([
    [1234, '1.234'],
    ['150000', '150.000'],
    ['', ''],
    [undefined, ''],
    ['nije broj', ''],
    [0, '0'],
  ])('writes %p as %p', (value, text) => {
    expect(formatCount(value)).toBe(text);
  });
});
