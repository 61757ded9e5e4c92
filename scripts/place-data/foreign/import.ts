// Rebuilds App/Data/ForeignPlaces.ts from the service's list of places abroad, given as
// "id<TAB>Country / City" lines in the service's order. Every country the list names replaces its
// rows whole (as known rows); a country it does not name keeps the rows it has.
// Run: npx tsx scripts/place-data/foreign/import.ts <file>
import { readFile } from 'node:fs/promises';

import { FOREIGN_PLACE_ROWS } from '../../../App/Data/ForeignPlaces';
import { FOREIGN_COUNTRIES } from './facts';
import { checkForeignRows, type ForeignPlaceRow } from './rows';
import { writeForeignPlaces } from './write';

/** The rows of the lines, or the first line that is not "id<TAB>Country / City". */
export const parseForeignList = (text: string): ForeignPlaceRow[] | string => {
  const rows: ForeignPlaceRow[] = [];
  for (const line of text.split(/\r?\n/)) {
    if (line.trim() === '') continue;
    const [id, label, ...rest] = line.split('\t');
    const names = label === undefined ? [] : label.split(' / ');
    if (rest.length > 0 || !/^\d{7,8}$/.test(id) || names.length !== 2) return line;
    rows.push([names[0], names[1], id, true, true]);
  }
  return rows;
};

/** The shipped rows with every country of the import replaced by its imported rows. */
export const mergeForeignRows = (
  current: readonly ForeignPlaceRow[],
  imported: readonly ForeignPlaceRow[],
): ForeignPlaceRow[] => {
  const replaced = new Set(imported.map(([country]) => country));
  const countries = [...new Set([...current, ...imported].map(([country]) => country))];
  return countries.flatMap((name) =>
    (replaced.has(name) ? imported : current).filter(([country]) => country === name),
  );
};

const main = async () => {
  const file = process.argv[2];
  if (!file) {
    console.error('usage: npx tsx scripts/place-data/foreign/import.ts <file>');
    process.exit(2);
  }
  const parsed = parseForeignList(await readFile(file, 'utf8'));
  if (typeof parsed === 'string') {
    console.error(`not an "id<TAB>Country / City" line: ${JSON.stringify(parsed)}`);
    process.exit(1);
  }
  const rows = mergeForeignRows(FOREIGN_PLACE_ROWS, parsed);
  const problems = checkForeignRows(rows, FOREIGN_COUNTRIES);
  if (problems.length > 0) {
    console.error(`the imported list breaks the known rules:\n${problems.join('\n')}`);
    process.exit(1);
  }
  console.log(`${await writeForeignPlaces(rows)}: ${rows.length} foreign cities`);
};

if (require.main === module) void main();
