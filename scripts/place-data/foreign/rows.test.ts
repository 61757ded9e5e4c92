import { FOREIGN_PLACE_ROWS } from '../../../App/Data/ForeignPlaces';
import { FOREIGN_COUNTRIES, type PartialCountry } from './facts';
import { mergeForeignRows, parseForeignList } from './import';
import { buildForeignRows, checkForeignRows, compareFolded, type ForeignPlaceRow } from './rows';

const rowsOf = (rows: readonly ForeignPlaceRow[], country: string) =>
  rows.filter(([name]) => name === country);

describe('stand-in rows', () => {
  const sample: PartialCountry = {
    name: 'BiH',
    order: 'folded',
    count: 6,
    firstId: 9202001,
    lastId: 9202005,
    known: [
      { name: 'Banja Luka', seq: 1, idKnown: true },
      { name: 'Cazin', seq: 4, idKnown: false },
    ],
    extra: [{ name: 'Bihać', id: '9201557', afterSeq: 2 }],
  };

  it('fill the id run around the known rows and stay in the list order', () => {
    expect(buildForeignRows([sample])).toEqual([
      ['BiH', 'Banja Luka', '9202001', true, true],
      ['BiH', 'Banja Luka (zamena 002)', '9202002', false, false],
      ['BiH', 'Bihać', '9201557', true, true],
      ['BiH', 'Bihać (zamena 004)', '9202003', false, false],
      ['BiH', 'Cazin', '9202004', true, false],
      ['BiH', 'Cazin (zamena 006)', '9202005', false, false],
    ]);
    const names = buildForeignRows([sample]).map(([, name]) => name);
    expect([...names].sort(compareFolded)).toEqual(names);
  });

  it('are rebuilt by the generator exactly where the shipped list still holds stand-ins', () => {
    const built = buildForeignRows(FOREIGN_COUNTRIES);
    for (const country of ['BiH', 'Hrvatska']) {
      if (rowsOf(FOREIGN_PLACE_ROWS, country).some(([, , , nameKnown]) => !nameKnown)) {
        expect(rowsOf(FOREIGN_PLACE_ROWS, country)).toEqual(rowsOf(built, country));
      }
    }
  });
});

describe('checkForeignRows', () => {
  const swap = (rows: readonly ForeignPlaceRow[], a: number, b: number) => {
    const copy = [...rows];
    [copy[a], copy[b]] = [copy[b], copy[a]];
    return copy;
  };
  const at = (country: string, name: string) =>
    FOREIGN_PLACE_ROWS.findIndex(([c, n]) => c === country && n === name);
  const rename = (index: number, name: string) =>
    FOREIGN_PLACE_ROWS.map((row, i): ForeignPlaceRow =>
      i === index ? [row[0], name, row[2], row[3], row[4]] : row,
    );

  it.each([
    [
      'BiH read with plain letters',
      swap(FOREIGN_PLACE_ROWS, at('BiH', 'Banja Luka'), at('BiH', 'Banovići')),
      /BiH: "Banovići" before "Banja Luka"/,
    ],
    [
      'Hrvatska read with lj and nj as letters',
      swap(FOREIGN_PLACE_ROWS, at('Hrvatska', 'Drenovci'), at('Hrvatska', 'Drenje')),
      /Hrvatska: "Drenje" before/,
    ],
    ['a name twice in one country', rename(at('Grčka', 'Evija'), 'Evia'), /Grčka: a name repeats/],
    ['a fourth name shared by countries', rename(at('Austrija', 'Beč'), 'Solun'), /names shared/],
  ])('reports %s', (_, rows, problem) => {
    expect(checkForeignRows(rows, FOREIGN_COUNTRIES).join('\n')).toMatch(problem);
  });

  it('puts the ids of a run in order as numbers, not as texts', () => {
    const across: PartialCountry = {
      name: 'Rusija',
      order: 'serbian',
      count: 3,
      firstId: 9999999,
      lastId: 10000001,
      known: [{ name: 'Moskva', seq: 1, idKnown: true }],
      extra: [],
    };
    const rows = buildForeignRows([across]);
    expect(rows.map(([, , id]) => id)).toEqual(['9999999', '10000000', '10000001']);
    expect(checkForeignRows(rows, [across])).not.toContainEqual('Rusija: ids out of list order');
    const reversed = [rows[1], rows[0], rows[2]];
    expect(checkForeignRows(reversed, [across])).toContainEqual('Rusija: ids out of list order');
  });
});

describe('importing the service list', () => {
  it('replaces the rows of each imported country whole and keeps the others', () => {
    const imported = parseForeignList('9201556\tAustrija / Beč\r\n\n9201999\tAustrija / Grac\n');
    expect(imported).toEqual([
      ['Austrija', 'Beč', '9201556', true, true],
      ['Austrija', 'Grac', '9201999', true, true],
    ]);
    const merged = mergeForeignRows(FOREIGN_PLACE_ROWS, imported as ForeignPlaceRow[]);
    expect(merged.slice(0, 3).map(([, name]) => name)).toEqual(['Beč', 'Grac', 'Banja Luka']);
    expect(merged).toHaveLength(FOREIGN_PLACE_ROWS.length + 1);
  });

  it.each([
    ['9201556 Austrija / Beč'],
    ['92015\tAustrija / Beč'],
    ['9201556\tBeč'],
    ['9201556\tA / B / C'],
  ])('refuses the line %p', (line) => {
    expect(parseForeignList(`9201575\tVelika Britanija / London\n${line}`)).toBe(line);
  });
});
