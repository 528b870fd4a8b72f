import { describe, expect, it } from 'vitest';
import { dreamPage, isDreamQuery } from './dream';

describe('dream mode', () => {
  // Only the query the dream service loads, or one that adds to it, puts a page in dream mode.
  it.each([
    [new URL(dreamPage, 'https://localhost/').search, true],
    ['?dream=1', true],
    ['?utm_source=x&dream', true],
    ['', false],
    ['?', false],
    ['?dreamy', false],
    ['?mode=dream', false],
    ['#dream', false],
  ])('%j: %s', (search, dream) => {
    expect(isDreamQuery(search)).toBe(dream);
  });
});
