import { ringFraction } from './timer';

describe('the part of the countdown ring still drawn', () => {
  it.each([
    [1500, 1500, 1],
    [900, 1500, 0.6],
    [0, 1500, 0],
    // A run continued from the clock may show more than its length for a moment, or less than 0.
    [1800, 1500, 1],
    [-0.02, 1500, 0],
    [30, 0, 1],
  ])('%d s left of %d s is %d', (seconds, total, fraction) => {
    expect(ringFraction(seconds, total)).toBeCloseTo(fraction, 6);
  });
});
