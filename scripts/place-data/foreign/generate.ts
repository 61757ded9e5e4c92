// Writes App/Data/ForeignPlaces.ts from the known facts, filling stand-ins for the rows the
// service's list has not given us yet. Run: npx tsx scripts/place-data/foreign/generate.ts
import { FOREIGN_COUNTRIES } from './facts';
import { buildForeignRows, checkForeignRows } from './rows';
import { writeForeignPlaces } from './write';

const main = async () => {
  const rows = buildForeignRows(FOREIGN_COUNTRIES);
  const problems = checkForeignRows(rows, FOREIGN_COUNTRIES);
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  const file = await writeForeignPlaces(rows);
  const standIns = rows.filter(([, , , nameKnown]) => !nameKnown).length;
  console.log(`${file}: ${rows.length} foreign cities, ${standIns} of them stand-ins`);
};

void main();
