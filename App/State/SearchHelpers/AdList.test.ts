import { getImageSource } from '.';
import { Images } from '../../Theme';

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
