/*
 * Pins the exact text that criteriaLine builds from stored filters, then what the summary widget
 * renders from it. The expected lines rest on the real category, label and option tables, so a
 * change to that data can fail these tests without any change to the code.
 */
import { screen } from '@testing-library/react-native';

import { locationLabel } from '../../Data/LocationLabels';
import { renderWithProviders } from '../../test/render';
import { criteriaLine, SearchSummary } from './SearchSummary';

/**
 * One filter key carries the chosen place ids as a single list.
 */
const PLACES = 'grad_id_l-lokacija_id_l-mikrolokacija_id_l';
/**
 * Builds a new object on each call, so the line cache, which is keyed by object, carries nothing
 * from one case to the next.
 */
const stored = (CategoryId: unknown, Filters: Record<string, unknown>) => ({
  CategoryId,
  Rows: 10,
  Filters,
});

describe('the criteria line of a stored search', () => {
  // Spaces count in these lines. A range part starts with a space of its own, so two follow its
  // bullet, and a floor range ends in one because it has no unit. In the grouped case the ids are
  // sorted first, 51652, 52221, 52540, which puts Adice ahead of Bocke and Bukovac.
  it.each([
    ['Serbia, nothing else', stored(12, {}), 'Srbija • Prodaja • Stan'],
    ['a flat for rent', stored(13, {}), 'Srbija • Izdavanje • Stan'],
    ['abroad, no country', stored(2006, { drzava_s: [] }), 'Inostranstvo • Prodaja • Stan'],
    [
      'abroad, a country alone',
      stored(2006, { drzava_s: ['Crna Gora'] }),
      'Crna Gora • Prodaja • Stan',
    ],
    [
      'abroad, a country and cities',
      stored(2006, { drzava_s: ['Crna Gora'], drzava_mesto_id_l: ['9200002', '10310001'] }),
      'Crna Gora • Bar, Ada Bojana • Prodaja • Stan',
    ],
    [
      'places grouped city by city',
      stored(12, { [PLACES]: [52540, 51652, 52221] }),
      'Novi Sad • Novi Sad / Adice • Petrovaradin / Bocke, Bukovac • Prodaja • Stan',
    ],
    ['ids without a label', stored(12, { [PLACES]: [999999999] }), 'Prodaja • Stan'],
    [
      'price up to',
      stored(12, { cena_d_to: 100000 }),
      'Srbija • Prodaja • Stan •  od 0 do 100000 €',
    ],
    [
      'price from',
      stored(12, { cena_d_from: 50000 }),
      'Srbija • Prodaja • Stan •  od 50000 do max €',
    ],
    [
      'rooms by their titles',
      stored(12, { broj_soba_order_i_from: 4, broj_soba_order_i_to: 12 }),
      'Srbija • Prodaja • Stan •  od 2.0 do 5+ soba',
    ],
    [
      'the table unit, not the stored one',
      stored(26, { povrsina_d_from: 5, povrsina_d_unit: '5' }),
      'Srbija • Prodaja • Zemljište •  od 5 do max ar',
    ],
    [
      'a floor from PR',
      stored(12, { sprat_order_i_from: 3 }),
      'Srbija • Prodaja • Stan • od PR do max ',
    ],
    [
      'monthly costs up to',
      stored(13, { mesecne_rezije_d_to: '200' }),
      'Srbija • Izdavanje • Stan • od min do 200  €',
    ],
    [
      'the flags',
      stored(12, { sa_fotografijom: 'true', sa_3d_prikazom_nekretnine: 'true' }),
      'Srbija • Prodaja • Stan • Sa fotografijom • Sa 3D prikazom nekretnine',
    ],
    ['an unknown category', stored(999, {}), 'Srbija'],
    ['no filters at all', { CategoryId: 12 }, 'Srbija • Prodaja • Stan'],
    ['filters that are no record', stored(12, 'kaput' as never), 'Srbija • Prodaja • Stan'],
  ])('%s', (_, item, line) => {
    // The cast lets malformed records through the type check.
    expect(criteriaLine(item as never)).toBe(line);
  });

  it('brings the city of a micro-location chosen alone ahead of it', () => {
    const label = locationLabel(52221);
    expect(label).toBe('Novi Sad / Petrovaradin / Bocke');
    expect(criteriaLine(stored(12, { [PLACES]: [52221] }))).toBe(
      'Novi Sad • Petrovaradin / Bocke • Prodaja • Stan',
    );
  });

  it('reads one entry once, and a new entry of the same content anew', () => {
    const item = stored(12, { cena_d_to: 1 });
    expect(criteriaLine(item)).toBe(criteriaLine(item));
    // The copy is a new key for the cache, so it is decoded again and must give the same text.
    expect(criteriaLine({ ...item })).toBe(criteriaLine(item));
  });
});

describe('the summary widget', () => {
  it('shows a saved search with its title and a latest one with an empty title line', () => {
    renderWithProviders(<SearchSummary item={{ ...stored(12, {}), Title: 'Stanovi NS' }} />);
    expect(screen.getByText('Stanovi NS')).toBeTruthy();
    expect(screen.getByText('Srbija • Prodaja • Stan')).toBeTruthy();
    screen.unmount();
    renderWithProviders(<SearchSummary item={{ ...stored(13, {}), Id: 5 }} />);
    expect(screen.getByText('Srbija • Izdavanje • Stan')).toBeTruthy();
    // Only the title is empty here; the criteria line has text.
    expect(screen.getAllByText('')).toHaveLength(1);
  });

  it('shows a record that is not one without breaking', () => {
    renderWithProviders(<SearchSummary item={null as never} />);
    // Title and criteria both fall back to an empty string. criteriaLine returns before it reaches
    // its WeakMap, which cannot take null as a key.
    expect(screen.getAllByText('')).toHaveLength(2);
  });
});
