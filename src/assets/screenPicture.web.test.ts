/*
 * Checks how a picture's address is chosen for a pixel ratio: which scale is taken, how the scaled
 * file is named, and which sources come through untouched.
 */
import { pictureFor, scaleFor, scaledUri } from './screenPicture.web';

const PICTURE = {
  uri: '/assets/src/assets/images/ImgDummy1.1577bae0b70b5650dff141ae4a8d8e57.jpg',
  width: 416,
  height: 234,
};

describe('the picture a web page fetches for its screen', () => {
  // Ratio 1.25 takes 2, the first scale not below it; ratio 4 exceeds them all and falls back to
  // 3.
  it.each([
    [1, 1],
    [1.25, 2],
    [1.75, 2],
    [2, 2],
    [2.625, 3],
    [3, 3],
    [4, 3],
  ])('takes the @%sx ratio screen the %sx file', (ratio, scale) => {
    expect(scaleFor(ratio)).toBe(scale);
  });

  it.each([
    [1, PICTURE.uri],
    [3, '/assets/src/assets/images/ImgDummy1.1577bae0b70b5650dff141ae4a8d8e57@3x.jpg'],
  ])('names the file at %sx as the export writes it', (scale, uri) => {
    expect(pictureFor(PICTURE, scale)).toEqual({ ...PICTURE, uri });
  });

  it('keeps a query after the file name', () => {
    expect(scaledUri('/assets/?unstable_path=.%2Fimages/ImgDummy1.jpg?platform=web', 2)).toBe(
      '/assets/?unstable_path=.%2Fimages/ImgDummy1@2x.jpg?platform=web',
    );
  });

  it.each([
    ['an asset number', 7],
    ['a list of sources', [PICTURE]],
    ['a source without an address', { width: 4, height: 4 }],
  ])('passes %s on as it is', (_name, source) => {
    // `toBe` compares identity, so even an equal copy would fail here.
    expect(pictureFor(source, 3)).toBe(source);
  });
});
