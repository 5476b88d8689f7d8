/*
 * Checks the size arithmetic against two boxes, one taller than wide and one square, with scaling
 * down only and with enlarging allowed.
 */
import { fitInside } from './fitInside';

describe('fitInside', () => {
  const compliance = { width: 960, height: 1100 };
  const profile = { width: 500, height: 500 };

  // The smaller of the two ratios decides: 3000 x 4000 in 960 x 1100 gives min(0.32, 0.275), so
  // the height limits the result to 825 x 1100.
  it.each([
    [
      'a wide photo, by its width',
      { width: 4000, height: 3000 },
      compliance,
      { width: 960, height: 720 },
    ],
    [
      'a tall photo, by its height',
      { width: 3000, height: 4000 },
      compliance,
      { width: 825, height: 1100 },
    ],
    [
      'a photo of the very proportions of the box',
      { width: 1920, height: 2200 },
      compliance,
      { width: 960, height: 1100 },
    ],
    [
      'a square photo into the square box',
      { width: 1200, height: 1200 },
      profile,
      { width: 500, height: 500 },
    ],
    [
      'a tall photo into the square box',
      { width: 1000, height: 2000 },
      profile,
      { width: 250, height: 500 },
    ],
  ])('shrinks %s', (_, picture, box, expected) => {
    expect(fitInside(picture, box, true)).toEqual(expected);
  });

  // A scale of 1 or more returns the picture as it is: 640 x 480 would scale by 1.5, and the equal
  // size by exactly 1.
  it.each([
    ['smaller than the box', { width: 640, height: 480 }, compliance],
    ['as large as the box', { width: 500, height: 500 }, profile],
  ])('never enlarges a photo %s', (_, picture, box) => {
    expect(fitInside(picture, box, true)).toEqual(picture);
  });

  // The ratios are 2 and 5, so the picture doubles to 500 x 200 and still fits the box.
  it('enlarges a small photo only when scaling down alone is not asked for', () => {
    expect(fitInside({ width: 250, height: 100 }, profile, false)).toEqual({
      width: 500,
      height: 200,
    });
  });
});
