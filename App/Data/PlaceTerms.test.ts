import { getFirstTerm, getSecondTerm, getTerms } from './PlaceTerms';

describe('getTerms', () => {
  it.each([
    ['Novi Sad Liman', ['Novi Sad', 'Liman']],
    ['novi sad', ['novi sad']],
    ['Kraljevo centar grada', ['Kraljevo', 'centar grada']],
    ['Kraljevo centar', ['Kraljevo', 'centar']],
    ['Beč', ['Beč']],
    ['Novi ', ['Novi ']],
    ['Petrovac na Mlavi centar', ['Petrovac na', 'Mlavi centar']],
    ['BAČKA PALANKA Centar', ['BAČKA PALANKA', 'Centar']],
    ['Backa Palanka', ['Backa', 'Palanka']],
    ['Kraljevo  centar ', ['Kraljevo', 'centar']],
    ['Novi Sad  ', ['Novi Sad']],
    ['   ', ['']],
  ])('splits %p into %p', (text, terms) => {
    expect(getTerms(text)).toEqual(terms);
  });

  it.each([
    ['( [', ['(', '[']],
    ['Nov. Sad Liman', ['Nov.', 'Sad Liman']],
    ['N.vi Sad', ['N.vi', 'Sad']],
    ['Novi S* x', ['Novi', 'S* x']],
    ['\\ ) ?', ['\\', ') ?']],
  ])('takes pattern characters in %p as themselves', (text, terms) => {
    expect(getTerms(text)).toEqual(terms);
  });

  it('exposes the two halves of the split on words', () => {
    expect(getFirstTerm(['Vrnjačka', 'Banja', 'Centar'])).toBe('Vrnjačka Banja');
    expect(getSecondTerm(['Vrnjačka', 'Banja', 'Centar'])).toBe('Centar');
    expect(getFirstTerm(['Ub', 'centar'])).toBe('Ub');
    expect(getSecondTerm(['Novi', 'Sad'])).toBe('');
  });
});
