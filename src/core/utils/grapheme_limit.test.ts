/*
 * Checks that lengths and cuts go by what a reader sees as one character, not by UTF-16 units.
 */
import { describe, expect, it } from 'vitest';
import { graphemeCount, graphemeLimitFormatter, limitGraphemes } from './grapheme_limit';

/**
 * Three emoji held together by zero-width joiners: eight UTF-16 units but one cluster.
 */
const FAMILY = '👨‍👩‍👧';
const FLAG = '🇨🇳';

describe('grapheme limit', () => {
  it.each([
    ['', 0],
    ['头条', 2],
    [`${FAMILY}a`, 2],
    [`${FLAG}${FLAG}`, 2],
    ['e\u0301', 1],
  ])('%j counts %i characters', (text, count) => {
    expect(graphemeCount(text)).toBe(count);
  });

  it.each([
    ['abcdef', 3, 'abc'],
    [`${FAMILY}${FAMILY}x`, 2, `${FAMILY}${FAMILY}`],
    ['ab', 5, 'ab'],
    ['ab', 0, ''],
  ])('%j cut to %i is %j', (text, max, cut) => {
    expect(limitGraphemes(text, max)).toBe(cut);
  });

  it('the formatter cuts a pasted text and keeps the caret inside it', () => {
    const format = graphemeLimitFormatter(3);
    const previous = { text: '', selection: { start: 0, end: 0 } };
    // The paste has 4 + 2 + 4 units; three clusters keep the first 6, so the caret at 8 moves back
    // to 6.
    const pasted = format(previous, { text: `${FLAG}ab${FLAG}`, selection: { start: 8, end: 8 } });
    expect(pasted.text).toBe(`${FLAG}ab`);
    expect(pasted.selection).toEqual({ start: 6, end: 6 });
  });
});
