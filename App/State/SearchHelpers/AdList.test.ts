import { adTypeSorter, getImageSource, GetMessage, sortAds } from '.';
import { Images } from '../../Theme';
import { t } from '../../Texts/I18n';

describe('the picture of an ad', () => {
  it('is the first address as a network picture', () => {
    expect(getImageSource(['https://img.example/1.jpg', 'https://img.example/2.jpg'])).toEqual({
      uri: 'https://img.example/1.jpg',
    });
  });

  it.each([
    ['no list', undefined],
    ['a null list', null],
    ['an empty list', []],
    ['an empty first address', ['', 'https://img.example/2.jpg']],
    ['a blank first address', ['  ']],
    ['a first address that is not text', [42]],
    ['a text instead of a list', 'https://img.example/1.jpg'],
    ['a record instead of a list', { 0: 'https://img.example/1.jpg' }],
  ])('is the packaged no-image picture for %s', (_, urls) => {
    expect(getImageSource(urls as never)).toBe(Images.noImage);
  });
});

const failure = 'Resetovanje lozinke nije uspelo!';
const setPassword =
  'Već postoji nalog sa ovom e-mail adresom, a napravljen je Facebook ili Google logovanjem. Da biste se na nalog ulogovali na ovaj način, potrebno je da kliknite na link u mejlu koji ćemo Vam poslati i podesite lozinku.';

describe('GetMessage', () => {
  it.each([
    // reset result, its message, the user's set-password flag, the user's message: shown
    [false, 'Nalog ne postoji', false, undefined, 'Nalog ne postoji'],
    [false, '', false, undefined, failure],
    [false, null, true, 'Postavite lozinku', failure],
    [false, 42, false, undefined, failure],
    [true, 'Poslato', true, 'Postavite lozinku', 'Postavite lozinku'],
    [undefined, undefined, true, '', setPassword],
    [undefined, undefined, true, undefined, setPassword],
    [true, 'Poslato', false, 'Postavite lozinku', undefined],
    [undefined, undefined, false, undefined, undefined],
    // Only the flags' exact values count: a text "false" or "true" is neither.
    ['false', 'Nalog ne postoji', 'true', 'Postavite lozinku', undefined],
    [0, 'Nalog ne postoji', 1, 'Postavite lozinku', undefined],
  ])('%j, %j, %j, %j shows %j', (isSuccessful, message, shouldSet, userMessage, shown) => {
    expect(GetMessage(isSuccessful, message, shouldSet, userMessage, t)).toBe(shown);
  });
});

describe('sorting the kept ads', () => {
  // name, kind, price, rooms area, land area, valid from
  type Row = [string, unknown, unknown, unknown, unknown, unknown];
  const rows: Row[] = [
    ['plain-old', 1, 50000, 60, '5 ar', '2019-01-01 10:00:00'],
    ['top-new', 3, '90000 EUR', '80.5', 12, '2024-06-01 10:00:00'],
    ['premium-old', 4, 120000, 100, 3, '2018-01-01 10:00:00'],
    ['no-price', 1, null, undefined, 'n/a', undefined],
    ['kind-2', 2, '70000', 45, 8, '2023-03-01 10:00:00'],
    ['plain-same-price', 1, 50000, 90, 6, '2020-05-01 10:00:00'],
    ['text-price', 1, 'po dogovoru', '', null, ''],
  ];
  const ads = rows.map(([Title, ProductTypeId, Price, kvadratura_d, povrsina_d, ValidFrom]) => ({
    Title,
    ProductTypeId,
    Price,
    kvadratura_d,
    povrsina_d,
    ValidFrom,
  }));
  const first = ['premium-old', 'top-new'];

  it.each<[string, string[]]>([
    // Ads with no key, or one without a number, count as larger than every ad with one.
    [
      'defaultunit_cena_d, asc',
      ['plain-old', 'plain-same-price', 'kind-2', 'no-price', 'text-price'],
    ],
    [
      'defaultunit_cena_d, desc',
      ['no-price', 'text-price', 'kind-2', 'plain-old', 'plain-same-price'],
    ],
    [
      'defaultunit_kvadratura_d, asc',
      ['kind-2', 'plain-old', 'plain-same-price', 'no-price', 'text-price'],
    ],
    [
      'defaultunit_povrsina_d, desc',
      ['no-price', 'text-price', 'kind-2', 'plain-same-price', 'plain-old'],
    ],
    [
      'ValidFromForDisplay, asc',
      ['plain-old', 'plain-same-price', 'kind-2', 'no-price', 'text-price'],
    ],
    ...['ValidFromForDisplay, desc', 'ValidFrom, desc', 'constructor'].map(
      (order) =>
        [order, ['no-price', 'text-price', 'kind-2', 'plain-same-price', 'plain-old']] as [
          string,
          string[],
        ],
    ),
  ])('%s puts PREMIUM, then TOP first, then orders by the key', (order, rest) => {
    const frozen = Object.freeze([...ads]);
    expect(sortAds(frozen, order).map((ad) => ad.Title)).toEqual([...first, ...rest]);
    expect(frozen.map((ad) => ad.Title)).toEqual(rows.map(([name]) => name));
  });

  it('ranks by the listing kind, as a number or its digit text', () => {
    expect(
      [4, '3', 3, 2, 1, null, [4], { valueOf: () => 4 }].map((kind) =>
        adTypeSorter({ ProductTypeId: kind }),
      ),
    ).toEqual([4, 3, 3, 0, 0, 0, 0, 0]);
    expect(adTypeSorter(null)).toBe(0);
  });

  it('gives an empty list for no list and skips entries that are not ads', () => {
    expect(sortAds(undefined, 'defaultunit_cena_d, asc')).toEqual([]);
    expect(sortAds('x' as never, 'x')).toEqual([]);
    const mixed = [null, { ProductTypeId: 4, Price: 1 }, 7];
    expect(sortAds(mixed, 'defaultunit_cena_d, asc')).toEqual([mixed[1], null, 7]);
  });
});
