/*
 * Checks the two clock calculations of a run: seconds left, and whole minutes spent when it is
 * stopped. Many cases feed in impossible values to prove that results stay within the run's
 * length.
 */
import { remainingTimeToSpend, secondsLeft } from './countdown';

const start = Date.parse('2026-03-05T10:00:00Z');
const minute = 60_000;

describe('the time left of a run, read from the clock', () => {
  it.each([
    ['just started', 0, 600],
    ['2 minutes in', 2 * minute, 480],
    ['at its end', 10 * minute, 0],
    ['long past its end', 90 * minute, 0],
    ['with the clock set back an hour at minute 2', 2 * minute - 60 * minute, 600],
    ['with a start three years ahead', -3 * 365 * 24 * 60 * minute, 600],
  ])('of a 10-minute run %s is %i s', (_name, elapsedMs, seconds) => {
    expect(secondsLeft(start, 10, start + elapsedMs)).toBe(seconds);
  });

  it('of a start that cannot be read is none', () => {
    // An infinite elapsed time leaves minus infinity, which is raised to 0.
    expect(secondsLeft(Number.NEGATIVE_INFINITY, 25, start)).toBe(0);
  });
});

describe('the minutes spent when stopped', () => {
  it.each([
    [1500, 25, 0],
    [61, 10, 8],
    [1, 10, 9],
    [0, 10, 10],
    // What a clock set back or forward could make of the time left: never below 0 nor above M.
    [4080, 10, 0],
    [-300, 10, 10],
    [Number.NaN, 10, 0],
  ])('with %d s left of %i minutes is %i', (left, minutes, spent) => {
    // With 61 s left of 10 minutes, 539 s have passed, and the part minute is dropped: 8.
    expect(remainingTimeToSpend(left, minutes)).toBe(spent);
  });
});
