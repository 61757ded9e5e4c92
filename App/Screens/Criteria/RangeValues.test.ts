/*
 * Checks the functions that clean, store, order and show the bounds of a range, mostly through
 * tables of inputs and expected results. The cases follow a bound along its way, from typed text
 * to stored form, then to the rooms' ladder or the ordering of a pair, and last to buttons and
 * wheels. The functions are called directly, with no setup or state shared between tests.
 */
import {
  buttonBound,
  cleanTyped,
  getTitle,
  getValue,
  orderedPair,
  rangeCategory,
  shownText,
  storedBound,
  wheelEntry,
} from './RangeValues';

describe('typed bounds', () => {
  // Unwanted characters go before the cut to ten digits, so they do not use up the limit. For
  // rooms, "5+3" ends at the plus, while "1.2.3" loses its second dot but keeps the 3.
  it.each([
    ['cena_d', '150.000', '150000'],
    ['cena_d', '-1,5a', '15'],
    ['cena_d', '12345678901', '1234567890'],
    ['kvadratura_d', ' 7 5 ', '75'],
    ['mesecne_rezije_d', '-200', '200'],
    ['broj_soba_s', '2,5', '2.5'],
    ['broj_soba_s', '1.2.3', '1.23'],
    ['broj_soba_s', '5+3', '5+'],
    ['broj_soba_s', '-3a', '3'],
    ['sprat_id_l', 'PR+1', 'PR+1'],
  ])('%s keeps "%s" as "%s"', (field, typed, kept) => {
    expect(cleanTyped(field, typed)).toBe(kept);
  });

  // The type depends on the field: prices and areas become numbers, the monthly field stays text.
  // A typed 0 is stored as 0 and remains distinct from '', which means no bound.
  it.each([
    ['cena_d', '150000', 150000],
    ['cena_d', '', ''],
    ['povrsina_placa_d', '0', 0],
    ['mesecne_rezije_d', '300', '300'],
    ['broj_soba_s', '+', ''],
    ['broj_soba_s', '.', ''],
    ['broj_soba_s', '3.50', '3.50'],
    ['sprat_id_l', 'PR', 'PR'],
  ])('%s stores "%s" as %p', (field, text, stored) => {
    expect(storedBound(field, text)).toBe(stored);
  });

  it('groups amounts with dots and leaves labels alone', () => {
    expect(shownText('cena_d', '1500')).toBe('1.500');
    expect(shownText('cena_d', '1234567890')).toBe('1.234.567.890');
    expect(shownText('mesecne_rezije_d', '1500')).toBe('1500');
    expect(shownText('broj_soba_s', '1500')).toBe('1500');
  });
});

describe('rooms on their ladder', () => {
  // Steps are matched by number, so "3.50" finds "3.5". Exactly 5 is still a step and only more
  // becomes "5+", while 0.7 falls between steps and is kept.
  it.each([
    ['2', '2.0'],
    ['3.50', '3.5'],
    ['0.7', '0.7'],
    ['7', '5+'],
    ['5+', '5+'],
    ['9+', '5+'],
    ['5', '5.0'],
    ['', ''],
    ['abc', 'abc'],
  ])('"%s" becomes "%s"', (typed, stored) => {
    expect(getValue(typed)).toBe(stored);
  });
});

describe('a reversed pair', () => {
  // Pairs are compared by their leading number: "5+" and "5.0" tie at 5 and stay as given.
  it.each([
    [500000, 100000, [100000, 500000]],
    [100000, 500000, [100000, 500000]],
    ['5+', '5.0', ['5+', '5.0']],
    ['4.5', '1.0', ['1.0', '4.5']],
    [300, '', [300, '']],
    ['', 200, ['', 200]],
  ])('%p and %p are stored as %p', (lower, upper, pair) => {
    expect(orderedPair(lower, upper)).toEqual(pair);
  });
});

describe('what the range buttons and wheels show', () => {
  // The monthly field is grouped on the button, though its typed text is shown ungrouped.
  it.each([
    ['cena_d', 150000, '150.000'],
    ['cena_d', 0, undefined],
    ['cena_d', '', undefined],
    ['cena_d', 1499.5, '1.500'],
    ['broj_soba_s', '5+', '5+'],
    ['sprat_id_l', 'PR', 'PR'],
    ['mesecne_rezije_d', '1500', '1.500'],
  ])('%s shows %p as %p', (field, value, shown) => {
    expect(buttonBound(field, value)).toBe(shown);
  });

  it('finds a stored bound on the ladder as text, and the empty entry off it', () => {
    const ladder = ['', '100000', '150000'];
    expect(wheelEntry(ladder, 150000)).toBe('150000');
    expect(wheelEntry(ladder, 1500)).toBe('');
    expect(wheelEntry(ladder, undefined)).toBe('');
  });

  it('titles a range with its unit, the rooms without', () => {
    expect(getTitle({ title: 'Cena', unit: '€' })).toBe('Cena (€)');
    expect(getTitle({ title: 'Površina placa', unit: 'ar' })).toBe('Površina placa (ar)');
    expect(getTitle({ title: 'Broj soba' })).toBe('Broj soba');
  });

  it('reads the first-run category as the apartment for sale', () => {
    expect(rangeCategory(1)).toBe(12);
    expect(rangeCategory('1')).toBe(12);
    expect(rangeCategory(62)).toBe(62);
  });
});

describe('bounds of a stored search that are not texts or numbers', () => {
  // Each row is spread into arguments, so the second one passes the array ['5']. Turned into text
  // it would match the ladder's "5", which is why the type has to be checked before converting.
  it.each([[{ title: 'PR' }], [['5']], [true], [null]])('show as missing: %p', (value) => {
    expect(buttonBound('sprat_id_l', value)).toBeUndefined();
    expect(buttonBound('cena_d', value)).toBeUndefined();
    expect(wheelEntry(['', '5'], value)).toBe('');
  });
});
