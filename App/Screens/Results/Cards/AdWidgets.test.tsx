/*
 * Renders the price box, the measure strip, the kind badge and the advertiser label on small ad
 * records and compares what appears on the screen. The rendered tree is reduced to its text views
 * in order, so the expectations are plain lists of strings, and an additional, absent or misplaced
 * text fails the test. Colours are read apart, from the merged style of a single view. The helpers
 * read the tree of the latest render, so a test may render twice and look at the second result
 * alone.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../../Theme';
import { AdAttributes, measureColumns } from './AdAttributes';
import { AdKindBadge, tagHighlight } from './AdKindBadge';
import { AdvertiserKindLabel } from './AdvertiserKindLabel';
import { Price, pricePerUnit } from './Price';

/**
 * The part of a rendered node the walk reads; `children` is null for a view with nothing in it.
 */
type HostNode = {
  type: string;
  props: Record<string, unknown>;
  children: (HostNode | string)[] | null;
};

/** The host text views of the rendered tree, in order. */
const hostTexts = (): HostNode[] => {
  const found: HostNode[] = [];
  const walk = (node: unknown) => {
    // The rendered output is an array when a component draws several views side by side, and null
    // when it draws nothing.
    if (Array.isArray(node)) return node.forEach(walk);
    if (node === null || typeof node !== 'object') return;
    const host = node as HostNode;
    // The walk stops at a text view, so a text nested in another is not listed on its own.
    if (host.type === 'Text') found.push(host);
    else host.children?.forEach(walk);
  };
  walk(screen.toJSON());
  return found;
};

/**
 * JSX may split one line of text into several string children, so they are joined with nothing
 * between them. A text view without children still counts, as an empty string.
 */
const allTexts = (): string[] => hostTexts().map((node) => (node.children ?? []).join(''));

/**
 * Merges a style array as the platform does, a later entry winning over an earlier one.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as { backgroundColor?: string };

describe('the price box', () => {
  // 120000 / 60 gives the 2.000 €/m² of the first row.
  const flat60 = { CategoryId: 12, kvadratura_d: '60', Price: '120000.00' };

  // The second box needs `oldView: false`; the same flat without it shows the price alone, and so
  // does the rent flat even with an area. The price per unit is rounded, 150000 / 70 = 2142.86
  // reading 2.143 and 60000 / 60.5 = 991.7 reading 992, while the price itself loses its decimals,
  // 1999.50 reading 1.999. The trailing space belongs to the text of the second box.
  it.each<[string, Parameters<typeof Price>[0], string[]]>([
    [
      'a sale flat with its area',
      { price: '120000.00', currency: '€', ad: flat60, oldView: false },
      ['120.000€', '2.000 €/m² '],
    ],
    ['the same flat as one box', { price: '120000.00', currency: '€', ad: flat60 }, ['120.000€']],
    [
      'a rent flat',
      {
        price: '450.00',
        currency: '€',
        ad: { CategoryId: 13, kvadratura_d: '50' },
        oldView: false,
      },
      ['450€'],
    ],
    [
      'a house divides by its floor area',
      {
        price: '150000.00',
        currency: '€',
        ad: { CategoryId: 24, kvadratura_d: 70, povrsina_placa_d: '5' },
        oldView: false,
      },
      ['150.000€', '2.143 €/m² '],
    ],
    [
      'a plot of 12,5 ar',
      {
        price: '30000.00',
        currency: '€',
        ad: { CategoryId: 26, povrsina_d: '12,5', povrsina_d_unit_s: 'ar' },
        oldView: false,
      },
      ['30.000€', '2.400 €/ar '],
    ],
    [
      'a plot measured in ha',
      {
        price: '30000.00',
        currency: '€',
        ad: { CategoryId: 26, povrsina_d: '3', povrsina_d_unit_s: 'ha' },
        oldView: false,
      },
      ['30.000€', '10.000 €/ha '],
    ],
    [
      'a unit in capitals',
      {
        price: '60000.00',
        currency: '€',
        ad: { CategoryId: 12, kvadratura_d: '60,5', kvadratura_d_unit_s: 'M2' },
        oldView: false,
      },
      ['60.000€', '992 €/m² '],
    ],
    [
      'the details page reads its attributes',
      {
        price: '90000.00',
        currency: '€',
        detail: 'DetailView',
        ad: {
          CategoryId: 12,
          kvadratura_d: '',
          Attributes: [{ Name: 'kvadratura_d', Value: '45' }],
        },
        oldView: false,
      },
      ['90.000€', '2.000 €/m² '],
    ],
    ['the decimals are cut, not rounded', { price: '1999.50', currency: '€' }, ['1.999€']],
    ['a price that is no text', { price: 85000, currency: '€' }, ['0€']],
    ['a price of three characters', { price: '.00', currency: '€' }, ['0€']],
    ['no price at all', { currency: '€' }, ['0€']],
    [
      'a category outside the table',
      {
        price: '1000.00',
        currency: '€',
        ad: { CategoryId: 999, kvadratura_d: '10' },
        oldView: false,
      },
      ['1.000€'],
    ],
  ])('%s', (_name, props, shown) => {
    render(<Price {...props} />);
    expect(allTexts()).toEqual(shown);
  });

  // Without a usable area the second box would read NaN or Infinity: it is left out instead.
  it.each<[string, Record<string, unknown>]>([
    ['missing', { CategoryId: 12 }],
    ['empty', { CategoryId: 12, kvadratura_d: '' }],
    ['zero', { CategoryId: 12, kvadratura_d: '0' }],
    ['no number', { CategoryId: 12, kvadratura_d: 'oko 60' }],
    ['a list', { CategoryId: 12, kvadratura_d: ['60'] }],
    ['not finite', { CategoryId: 12, kvadratura_d: Number.POSITIVE_INFINITY }],
  ])('an area that is %s leaves the price alone', (_name, ad) => {
    // `oldView={false}` asks for the second box, so its absence comes from the area. A zero area
    // would otherwise give Infinity, and the list `['60']` would pass for 60 under plain number
    // conversion.
    render(<Price price="120000.00" currency="€" ad={ad} oldView={false} />);
    expect(allTexts()).toEqual(['120.000€']);
    expect(pricePerUnit('120000.00', '€', ad)).toBeUndefined();
  });
});

describe('the measure strip', () => {
  // The pairs hold value with unit, then title, from left to right. A measure without a value
  // keeps its column and shows "/" with no unit; a category without filters gives no columns.
  it.each<[string, Record<string, unknown>, [string, string][]]>([
    [
      'an apartment',
      { CategoryId: 12, kvadratura_d: 65, broj_soba_s: '2.5' },
      [
        ['65 m²', 'Kvadratura'],
        ['2.5', 'Broj soba'],
      ],
    ],
    [
      'a house without a plot area',
      { CategoryId: 24, kvadratura_d: '120', broj_soba_s: '4.0' },
      [
        ['120 m²', 'Kvadratura'],
        ['4.0', 'Broj soba'],
        ['/', 'Površina placa'],
      ],
    ],
    ['a garage', { CategoryId: 28, kvadratura_d: '15' }, [['15 m²', 'Kvadratura']]],
    [
      'land in ha',
      { CategoryId: 26, povrsina_d: '60,5', povrsina_d_unit_s: 'ha' },
      [['60,5 ha', 'Površina']],
    ],
    [
      'land with its default unit',
      { CategoryId: 2008, povrsina_d: '12,5' },
      [['12,5 ar', 'Površina']],
    ],
    ['another property', { CategoryId: 30, povrsina_d: '40' }, [['40 m²', 'Površina']]],
    ['an unknown category', { CategoryId: 7, kvadratura_d: '40' }, []],
  ])('%s', (_name, ad, columns) => {
    expect(measureColumns(ad).map((c) => [c.text, c.title])).toEqual(columns);
    // The strip writes each value followed by its title, both with a trailing space that the
    // column data does not have.
    render(<AdAttributes ad={ad} />);
    expect(allTexts()).toEqual(columns.flatMap(([value, title]) => [`${value} `, `${title} `]));
  });

  it('reads the details page from its attributes', () => {
    // The flat area is empty while the attribute holds 48, so reading the wrong place would show.
    const ad = {
      CategoryId: 12,
      kvadratura_d: '',
      Attributes: [
        { Name: 'kvadratura_d', Value: '48' },
        { Name: 'broj_soba_s', Value: '2.0' },
      ],
    };
    expect(measureColumns(ad, 'DetailView').map((c) => c.text)).toEqual(['48 m²', '2.0']);
  });

  it('shows the values alone on the map strip and in notifications', () => {
    const ad = { CategoryId: 12, kvadratura_d: '65', broj_soba_s: '3.0' };
    // On these two routes the titles and the trailing spaces are gone.
    render(<AdAttributes ad={ad} routeName="SearchResultMapScreen" />);
    expect(allTexts()).toEqual(['65 m²', '3.0']);
    render(<AdAttributes ad={ad} routeName="NotificationScreen" />);
    expect(allTexts()).toEqual(['65 m²', '3.0']);
  });
});

describe('the kind badge and the advertiser label', () => {
  // Kind 2 colours the text block but draws no badge, and the text '3' draws none because kinds
  // are compared strictly as numbers.
  it.each<[unknown, string | null, string | undefined]>([
    [1, null, undefined],
    [2, null, Colors.highlight],
    [3, 'TOP', undefined],
    [4, 'PREMIUM', undefined],
    ['3', null, undefined],
  ])('kind %p shows %p', (kind, badge, background) => {
    render(<AdKindBadge adType={kind} />);
    if (badge === null) expect(screen.toJSON()).toBeNull();
    else expect(screen.getByText(badge)).toBeTruthy();
    expect(tagHighlight(kind)?.backgroundColor).toBe(background);
  });

  it('colours the badge by its kind', () => {
    render(<AdKindBadge adType={3} />);
    expect(flat(screen.getByTestId('ad-kind-badge')).backgroundColor).toBe(Colors.amber);
    render(<AdKindBadge adType={4} />);
    expect(flat(screen.getByTestId('ad-kind-badge')).backgroundColor).toBe(Colors.steelBlue);
  });

  // The match is exact, capitals included: 'agencija' gets the shared colour but is still shown as
  // written. A missing kind leaves an empty label in that same colour.
  it.each<[unknown, string, string]>([
    ['Agencija', 'Agencija', Colors.pizazz],
    ['Investitor', 'Investitor', Colors.violet],
    ['Vlasnik', 'Vlasnik', Colors.flamePea],
    ['Banka', 'Banka', Colors.flamePea],
    ['agencija', 'agencija', Colors.flamePea],
    [undefined, '', Colors.flamePea],
  ])('the advertiser %p', (placement, text, colour) => {
    render(<AdvertiserKindLabel placement={placement} />);
    expect(allTexts()).toEqual([text]);
    expect(flat(hostTexts()[0]).backgroundColor).toBe(colour);
  });
});
