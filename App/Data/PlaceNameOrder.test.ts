import { comparePlaceNames } from './PlaceNameOrder';

describe('comparePlaceNames', () => {
  // Each pair is in order: the first name comes before the second.
  test.each([
    ['Lučani', 'Ljig', 'lj is a letter after l'],
    ['Ljubovija', 'Majdanpek', 'lj comes before m'],
    ['Knić', 'Knjaževac', 'nj is a letter after n'],
    ['Nova Varoš', 'Njegoševa', 'nj comes after every n'],
    ['Dugo Selo', 'Džep', 'dž is a letter after d'],
    ['Džep', 'Đakovica', 'đ follows dž'],
    ['Dragaš', 'Đakovica', 'đ follows d'],
    ['Crna Trava', 'Čačak', 'č and ć follow c'],
    ['Čačak', 'Čajetina', 'č ranks before j'],
    ['Ćićevac', 'Čoka', 'ć and č are one letter'],
    ['Čoka', 'Ćuprija', 'ć and č are one letter'],
    ['Sz', 'Šabac', 'š follows s'],
    ['Šid', 'Tara', 'š comes before t'],
    ['Zvečan', 'Žabalj', 'ž is last'],
    ['Apatin', 'Aqua park', 'q stands after p'],
    ['Aqua park', 'Arilje', 'q stands before r'],
    ['Vranje', 'Wien', 'w stands after v'],
    ['XI Kongres', 'YUBC', 'x, y, then z'],
    ['Mali Zvornik', 'Mališevo', 'a blank ranks before letters'],
    ['27. marta', 'Ada Huja', 'digits rank before letters'],
    ['Peć', 'Pećinci', 'a prefix comes first'],
    ['Dolac', 'Dolac\u00a0', 'a prefix comes first, even before a no-break space'],
    ['Mali Zvornik', 'Mali\u00a0Zvornik', 'signs rank among themselves by code'],
    ['Mali\u00a0Zvornik', 'Malia', 'a no-break space is not a letter'],
    ['Blok (1)', 'Blok -1', '"(" before "-"'],
    ['Blok -1', 'Blok .1', '"-" before "."'],
    ['Blok .1', 'Blok 1', '"." before digits'],
    ['Blok 29', 'Blok 3', 'digits compare one by one'],
    ['Blok 3', 'Blok 30 (B92)', 'a prefix comes first'],
    ['beograd', 'Bor', 'case is ignored'],
  ])('%s before %s (%s)', (first, second) => {
    expect(comparePlaceNames(first, second)).toBeLessThan(0);
    expect(comparePlaceNames(second, first)).toBeGreaterThan(0);
  });

  test.each([
    ['Čačak', 'Ćaćak'],
    ['BEOGRAD', 'beograd'],
    ['ŠID', 'šid'],
    ['DŽEP', 'Džep'],
    ['LJIG', 'ljig'],
    ['NJIVA', 'Njiva'],
    ['', ''],
  ])('%s and %s are equal in the order', (a, b) => {
    expect(comparePlaceNames(a, b)).toBe(0);
  });

  test('sorts a list the way the place list shows it', () => {
    const names = ['Ljig', 'Lučani', 'Ćuprija', 'Crna Trava', 'Čoka', 'Đakovica', 'Dragaš', 'Ada'];
    expect([...names].sort(comparePlaceNames)).toEqual([
      'Ada',
      'Crna Trava',
      'Čoka',
      'Ćuprija',
      'Dragaš',
      'Đakovica',
      'Lučani',
      'Ljig',
    ]);
  });
});
