import { FilterOptionTitles, isOptionField, optionIdOf, optionTitle } from './FilterOptionTitles';

describe('the option-title table', () => {
  it('holds 184 titles in 19 fields', () => {
    const counts = Object.fromEntries(
      Object.entries(FilterOptionTitles).map(([field, table]) => [
        field,
        Object.keys(table).length,
      ]),
    );
    expect(counts).toEqual({
      oglasivac_nekretnine_id_l: 4,
      tip_objekta_id_l: 5,
      stanje_objekta_id_l: 5,
      grejanje_id_l: 9,
      sprat_id_l: 39,
      mesecne_rezije_d: 0,
      dodatno_id_ls: 27,
      ostalo_id_ls: 31,
      xxx_1: 3,
      namestenost_id_l: 3,
      nacin_placanja_id_l: 4,
      struktura_id_l: 4,
      upotreba_id_ls: 3,
      vrsta_objekta_id_l: 12,
      spratnost_id_l: 2,
      tip_zemljista_id_l: 3,
      vrsta_pp_zemljista_id_l: 5,
      broj_telefonskih_linija_id_l: 10,
      broj_kancelarija_id_l: 15,
    });
    expect(Object.values(counts).reduce((sum, count) => sum + count, 0)).toBe(184);
  });

  it('keeps titles distinct within a field, but for the two telephone-line series', () => {
    for (const [field, table] of Object.entries(FilterOptionTitles)) {
      const titles = Object.values(table);
      const repeated = titles.filter((title, index) => titles.indexOf(title) !== index);
      expect([field, repeated]).toEqual([
        field,
        field === 'broj_telefonskih_linija_id_l' ? ['0', '1', '2'] : [],
      ]);
    }
  });

  it('numbers the floors and offices on their id series', () => {
    const floors = FilterOptionTitles.sprat_id_l;
    expect([floors[12441100], floors[12441200], floors[12443900], floors[12444000]]).toEqual([
      '1',
      '2',
      '29',
      '30',
    ]);
    expect(floors[12441000]).toBeUndefined();
    expect(floors[12440900]).toBe('Sprat');
    const offices = FilterOptionTitles.broj_kancelarija_id_l;
    expect([offices[9710001], offices[9710014], offices[9710015]]).toEqual(['1', '14', '15+']);
  });
});

describe('optionTitle', () => {
  it.each([
    ['grejanje_id_l', 1550, 'Toplotne pumpe'],
    ['grejanje_id_l', '1546', 'Podno'],
    ['xxx_1', 'sa_video_snimkom', 'Sa video snimkom'],
    ['dodatno_id_ls', 12000020, 'Energetski pasoš  '],
    ['broj_telefonskih_linija_id_l', 1557, '0'],
    ['broj_telefonskih_linija_id_l', '12400001', '0'],
    ['sprat_id_l', '12440300', 'PR'],
    ['oglasivac_nekretnine_id_l', 538199, 'Banka'],
  ])('%s %p is %p', (field, id, title) => {
    expect(optionTitle(field, id)).toBe(title);
  });

  it.each([
    ['mesecne_rezije_d', 1],
    ['mesecne_rezije_d', '200'],
    ['dodatno_id_ls', 12000010],
    ['grejanje_id_l', 1542.5],
    ['grejanje_id_l', ' 1542'],
    ['grejanje_id_l', null],
    ['xxx_1', 'SA_VIDEO_SNIMKOM'],
    ['xxx_1', 'toString'],
    ['grejanje_id_l', '__proto__'],
    ['constructor', 'name'],
    ['povrsina_d_unit', 1],
    [undefined, 1542],
  ])('%s %p has no title', (field, id) => {
    expect(optionTitle(field, id)).toBeUndefined();
  });
});

describe('isOptionField', () => {
  it.each([
    ['grejanje_id_l', true],
    ['xxx_1', true],
    ['broj_kancelarija_id_l', true],
    ['mesecne_rezije_d', true],
    ['sprat_id_l', true],
    ['povrsina_d_unit', false],
    ['sa_fotografijom', false],
    ['constructor', false],
    ['hasOwnProperty', false],
    ['', false],
    [undefined, false],
  ])('%p: %p', (name, expected) => {
    expect(isOptionField(name)).toBe(expected);
  });
});

describe('optionIdOf', () => {
  it('finds ids by title, the newer telephone-line series where titles recur', () => {
    expect(optionIdOf('grejanje_id_l', 'Toplotne pumpe')).toBe(1550);
    expect(optionIdOf('xxx_1', 'Sa 3D prikazom nekretnine')).toBe('sa_3d_prikazom_nekretnine');
    expect(optionIdOf('broj_telefonskih_linija_id_l', '0')).toBe(12400001);
    expect(optionIdOf('broj_telefonskih_linija_id_l', '3')).toBe(1560);
  });
});
