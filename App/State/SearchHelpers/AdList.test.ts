import { getImageSource, GetMessage } from '.';
import { Images } from '../../Theme';
import { t } from '../../Texts/I18n';

describe('the picture of an ad', () => {
  it('is the first address as a network picture', () => {
    expect(getImageSource(['https://img.example/1.jpg', 'https://img.example/2.jpg'])).toEqual({
      uri: 'https://img.example/1.jpg',
    });
  });

  it.each([
    ['no list', undefined],
    ['a null list', null],
    ['an empty list', []],
    ['an empty first address', ['', 'https://img.example/2.jpg']],
    ['a blank first address', ['  ']],
    ['a first address that is not text', [42]],
    ['a text instead of a list', 'https://img.example/1.jpg'],
    ['a record instead of a list', { 0: 'https://img.example/1.jpg' }],
  ])('is the packaged no-image picture for %s', (_, urls) => {
    expect(getImageSource(urls as never)).toBe(Images.noImage);
  });
});

const failure = 'Resetovanje lozinke nije uspelo!';
const setPassword =
  'Već postoji nalog sa ovom e-mail adresom, a napravljen je Facebook ili Google logovanjem. Da biste se na nalog ulogovali na ovaj način, potrebno je da kliknite na link u mejlu koji ćemo Vam poslati i podesite lozinku.';

describe('GetMessage', () => {
  it.each([
    // reset result, its message, the user's set-password flag, the user's message: shown
    [false, 'Nalog ne postoji', false, undefined, 'Nalog ne postoji'],
    [false, '', false, undefined, failure],
    [false, null, true, 'Postavite lozinku', failure],
    [false, 42, false, undefined, failure],
    [true, 'Poslato', true, 'Postavite lozinku', 'Postavite lozinku'],
    [undefined, undefined, true, '', setPassword],
    [undefined, undefined, true, undefined, setPassword],
    [true, 'Poslato', false, 'Postavite lozinku', undefined],
    [undefined, undefined, false, undefined, undefined],
    // Only the flags' exact values count: a text "false" or "true" is neither.
    ['false', 'Nalog ne postoji', 'true', 'Postavite lozinku', undefined],
    [0, 'Nalog ne postoji', 1, 'Postavite lozinku', undefined],
  ])('%j, %j, %j, %j shows %j', (isSuccessful, message, shouldSet, userMessage, shown) => {
    expect(GetMessage(isSuccessful, message, shouldSet, userMessage, t)).toBe(shown);
  });
});
