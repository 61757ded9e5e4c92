import { CLASS_KEYS, Categories, isRentCategory, pickSubCategory } from './Categories';
import { isOptionField, optionTitle } from './FilterOptionTitles';
import {
  OtherFilterOptions,
  otherFilterGroupsFor,
  type OtherFilterGroup,
} from './OtherFilterOptions';
import { StructureFilterRanges } from './StructureFilterRanges';

const headings = (categoryId: number) =>
  otherFilterGroupsFor(categoryId)?.filters.map((group) => group.title);
const groupOf = (categoryId: number, title: string): OtherFilterGroup | undefined =>
  otherFilterGroupsFor(categoryId)?.filters.find((group) => group.title === title);
const titlesOf = (categoryId: number, title: string) =>
  groupOf(categoryId, title)?.filters?.map((option) => option.title);

const GIVEN = [12, 13, 62, 24, 25, 28, 29, 26, 27, 30, 31, 32, 33];
const FILLED = [
  38, 39, 44, 45, 41, 42, 1355, 1356, 47, 48, 50, 51, 53, 54, 60, 61, 2006, 2007, 2008, 2009, 2010,
];

describe('the option-group table', () => {
  it('has one entry per sub-category, in the order of the range table', () => {
    expect(OtherFilterOptions.map((entry) => entry.categoryId)).toEqual(
      StructureFilterRanges.map((entry) => entry.categoryId),
    );
    expect(OtherFilterOptions.map((entry) => entry.categoryId)).toEqual([...GIVEN, ...FILLED]);
  });

  it('offers only options whose id carries exactly the shown title', () => {
    for (const { categoryId, filters } of OtherFilterOptions) {
      for (const group of filters) {
        expect([categoryId, group.filterId, isOptionField(group.filterId)]).toEqual([
          categoryId,
          group.filterId,
          true,
        ]);
        if (group.filterId === 'mesecne_rezije_d') {
          expect(group.filters).toBeUndefined();
          continue;
        }
        const options = group.filters ?? [];
        expect(options.length).toBeGreaterThan(0);
        for (const { id, title } of options) {
          expect([categoryId, group.filterId, id, optionTitle(group.filterId, id)]).toEqual([
            categoryId,
            group.filterId,
            id,
            title,
          ]);
        }
        const titles = options.map((option) => option.title);
        expect(new Set(titles).size).toBe(titles.length);
        const ids = options.map((option) => option.id);
        expect(new Set(ids).size).toBe(ids.length);
      }
    }
  });

  it('shows each field under one fixed heading, at most once per category', () => {
    const headingOf = new Map<string, string>();
    for (const { categoryId, filters } of OtherFilterOptions) {
      const fields = filters.map((group) => group.filterId);
      expect([categoryId, new Set(fields).size]).toEqual([categoryId, fields.length]);
      for (const { filterId, title } of filters) {
        expect([filterId, headingOf.get(filterId) ?? title]).toEqual([filterId, title]);
        headingOf.set(filterId, title);
      }
    }
  });

  it('ends on "Foto/Video", with the payment period just before it exactly for rent', () => {
    for (const { categoryId, filters } of OtherFilterOptions) {
      const last = filters[filters.length - 1];
      expect(last.filterId).toBe('xxx_1');
      expect(last.filters?.map((option) => option.id)).toEqual([
        'sa_fotografijom',
        'sa_video_snimkom',
        'sa_3d_prikazom_nekretnine',
      ]);
      const payment = filters.findIndex((group) => group.filterId === 'nacin_placanja_id_l');
      expect([categoryId, payment]).toEqual([
        categoryId,
        isRentCategory(categoryId) ? filters.length - 2 : -1,
      ]);
      expect([categoryId, filters[0].title]).toEqual([
        categoryId,
        categoryId === 62 ? 'Struktura' : 'Oglašivač',
      ]);
    }
  });

  it('offers the newer telephone-line series only', () => {
    for (const { filters } of OtherFilterOptions) {
      const lines = filters.find((group) => group.filterId === 'broj_telefonskih_linija_id_l');
      if (lines) {
        expect(lines.filters?.map((option) => option.id)).toEqual([
          12400001, 12400002, 12400003, 12400004,
        ]);
      }
    }
  });

  it('lays out each category the service fills in its order of headings', () => {
    const apartment = ['Oglašivač', 'Tip objekta', 'Stanje objekta'];
    const premises = [...apartment, 'Grejanje', 'Sprat', 'Mesečne režije'];
    expect(Object.fromEntries(GIVEN.map((id) => [id, headings(id)]))).toEqual({
      12: [...premises, 'Dodatno', 'Ostalo', 'Foto/Video'],
      13: [
        ...apartment,
        'Nameštenost',
        'Grejanje',
        'Sprat',
        'Mesečne režije',
        'Dodatno',
        'Ostalo',
        'Način plaćanja',
        'Foto/Video',
      ],
      62: [
        'Struktura',
        ...apartment,
        'Nameštenost',
        'Upotreba',
        'Grejanje',
        'Sprat',
        'Mesečne režije',
        'Dodatno',
        'Ostalo',
        'Način plaćanja',
        'Foto/Video',
      ],
      24: [
        'Oglašivač',
        'Tip objekta',
        'Vrsta objekta',
        'Stanje objekta',
        'Grejanje',
        'Spratnost',
        'Mesečne režije',
        'Dodatno',
        'Ostalo',
        'Foto/Video',
      ],
      25: [
        'Oglašivač',
        'Tip objekta',
        'Vrsta objekta',
        'Stanje objekta',
        'Nameštenost',
        'Grejanje',
        'Spratnost',
        'Mesečne režije',
        'Dodatno',
        'Ostalo',
        'Način plaćanja',
        'Foto/Video',
      ],
      28: ['Oglašivač', 'Tip objekta', 'Dodatno', 'Ostalo', 'Foto/Video'],
      29: ['Oglašivač', 'Tip objekta', 'Dodatno', 'Ostalo', 'Način plaćanja', 'Foto/Video'],
      26: [
        'Oglašivač',
        'Vrsta zemljišta',
        'Vrsta poljopr. zemljišta',
        'Dodatno',
        'Ostalo',
        'Foto/Video',
      ],
      27: [
        'Oglašivač',
        'Vrsta zemljišta',
        'Vrsta poljopr. zemljišta',
        'Dodatno',
        'Ostalo',
        'Način plaćanja',
        'Foto/Video',
      ],
      30: ['Oglašivač', 'Dodatno', 'Foto/Video'],
      31: ['Oglašivač', 'Dodatno', 'Način plaćanja', 'Foto/Video'],
      32: [...premises, 'Broj telefonskih linija', 'Dodatno', 'Ostalo', 'Foto/Video'],
      33: [
        ...premises,
        'Broj telefonskih linija',
        'Dodatno',
        'Ostalo',
        'Način plaćanja',
        'Foto/Video',
      ],
    });
  });

  it('offers abroad the attributes of the same type for sale in Serbia', () => {
    for (const classKey of CLASS_KEYS) {
      for (const { id, name } of Categories.inostranstvo[classKey].subCategories) {
        const serbian = pickSubCategory('Srbija', classKey, 'selling', name);
        expect(serbian?.name).toBe(name);
        expect(otherFilterGroupsFor(id)?.filters).toEqual(
          otherFilterGroupsFor(serbian?.id)?.filters,
        );
      }
    }
  });

  it('lists the service’s options for the residential types', () => {
    expect(titlesOf(62, 'Oglašivač')).toEqual(['Agencija', 'Vlasnik']);
    expect(titlesOf(12, 'Oglašivač')).toEqual(['Agencija', 'Vlasnik', 'Investitor', 'Banka']);
    expect(titlesOf(26, 'Oglašivač')).toEqual(['Agencija', 'Vlasnik', 'Banka']);
    expect(titlesOf(29, 'Oglašivač')).toEqual(['Agencija', 'Vlasnik', 'Investitor']);
    expect(titlesOf(24, 'Stanje objekta')).toEqual([
      'Izvorno stanje',
      'Renovirano',
      'Lux',
      'Za renoviranje',
      'Za rušenje',
    ]);
    expect(titlesOf(28, 'Tip objekta')).toEqual(['Montažni', 'Zidani', 'Garažno mesto']);
    expect(titlesOf(26, 'Vrsta poljopr. zemljišta')).toEqual([
      'Njiva',
      'Šuma',
      'Voćnjak',
      'Vinograd',
      'Ribnjak',
    ]);
    expect(titlesOf(13, 'Dodatno')?.slice(0, 2)).toEqual(['Stan na dan', 'Odmah useljiv']);
    expect(titlesOf(12, 'Dodatno')).toContain('Energetski pasoš  ');
    expect(titlesOf(62, 'Ostalo')?.at(-1)).toBe('Zaseban ulaz');
    expect(titlesOf(12, 'Ostalo')).toEqual(titlesOf(13, 'Ostalo'));
    expect(titlesOf(12, 'Ostalo')).toHaveLength(16);
    expect(titlesOf(24, 'Ostalo')).toEqual(titlesOf(25, 'Ostalo'));
    expect(titlesOf(31, 'Dodatno')).toEqual(['Depozit']);
    expect(groupOf(12, 'Grejanje')?.filters).toContainEqual({ id: 1550, title: 'Toplotne pumpe' });
  });

  it('gives the floor wheels an empty entry and the floors of the type', () => {
    const wheel = (categoryId: number) => ['', ...(titlesOf(categoryId, 'Sprat') ?? [])];
    expect(wheel(32)).toEqual(['', 'SUT', 'PSUT', 'PR', 'VPR', 'Sprat']);
    expect(wheel(33)).toEqual(wheel(32));
    expect(wheel(12)).toHaveLength(35);
    expect(wheel(12).slice(0, 6)).toEqual(['', 'SUT', 'PSUT', 'PR', 'VPR', '1']);
    expect(wheel(12).at(-1)).toBe('30');
  });

  it('holds monthly costs exactly where the residential and premises types ask for them', () => {
    const withCosts = GIVEN.filter((id) => groupOf(id, 'Mesečne režije'));
    expect(withCosts).toEqual([12, 13, 62, 24, 25, 32, 33]);
  });
});

describe('otherFilterGroupsFor', () => {
  it('finds every entry from its id as a number and as text', () => {
    for (const entry of OtherFilterOptions) {
      expect(otherFilterGroupsFor(entry.categoryId)).toBe(entry);
      expect(otherFilterGroupsFor(String(entry.categoryId))).toBe(entry);
    }
  });

  it.each([1, 2001, '12.0', 'constructor', null, undefined])('finds nothing for %p', (id) => {
    expect(otherFilterGroupsFor(id)).toBeUndefined();
  });
});
