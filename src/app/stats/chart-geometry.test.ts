/*
 * Checks slice outlines and label positions, then the rounding of the bar scale.
 */
import { doughnutSlices, niceMaximum } from './chart-geometry';

describe('doughnutSlices', () => {
  it('runs clockwise from the top, each slice sized by its value', () => {
    const [first, second] = doughnutSlices([25, 75]);
    // The first quarter's middle lies up and to the right, the rest's down and to the left.
    expect(first.path.startsWith('M0 -100A100 100 0 0 1 100 0')).toBe(true);
    expect(first.labelX).toBeGreaterThan(0);
    expect(first.labelY).toBeLessThan(0);
    expect(second.path).toContain('A100 100 0 1 1 0 -100');
    expect(second.labelX).toBeLessThan(0);
    expect(second.labelY).toBeGreaterThan(0);
  });

  it.each([
    ['one slice, a whole ring of two halves', [7], 2],
    ['a slice of 0 next to others', [0, 100], 0],
    ['nothing at all', [0, 0], 0],
  ])('draws %s', (_name, values, arcsOfFirst) => {
    const slices = doughnutSlices(values);
    expect(slices).toHaveLength(values.length);
    // Each ring piece starts with one M, so counting them counts the pieces; an empty path has no
    // match and counts as 0.
    expect(slices[0].path.match(/M/g)?.length ?? 0).toBe(arcsOfFirst);
  });
});

describe('niceMaximum', () => {
  // Past 1440 minutes whole hours apply: 1441 rounds up to 25 hours, already a multiple of the
  // step of 5, giving 1500; 3001 becomes 51, then 55 hours, or 3300.
  it.each([
    [0, 60],
    [10, 15],
    [61, 120],
    [1440, 1440],
    [1441, 1500],
    [3000, 3000],
    [3001, 3300],
  ])('puts the top of %i minutes at %i', (max, top) => {
    expect(niceMaximum(max)).toBe(top);
  });
});
