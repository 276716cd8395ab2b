/*
 * Runs each given value through both flag functions, so one row can show that 1 is kept as 1 yet
 * does not count as set.
 */
import { describe, expect, it } from 'vitest';
import { isFlagSet, textFlag } from './text-flag';

describe('text flags', () => {
  it.each([
    ['true', true, true],
    ['false', false, false],
    ['True', false, false],
    ['1', false, false],
    ['', false, false],
    [true, true, true],
    [false, false, false],
    [1, 1, false],
    [undefined, undefined, false],
  ])('%j reads as %j and counts as set: %j', (given, read, set) => {
    expect(textFlag(given)).toBe(read);
    expect(isFlagSet(given)).toBe(set);
  });
});
