/*
 * Checks fen to yuan text and typed yuan text back to fen, by whole numbers.
 */
import { describe, expect, it } from 'vitest';
import { fenOfYuanText, yuanOfFen } from './yuan_text';

describe('yuan and fen', () => {
  it.each([
    [600, '6'],
    [650, '6.5'],
    [1999, '19.99'],
    [1, '0.01'],
    [0, '0'],
    [-650, '-6.5'],
  ])('%d fen reads ¥%s', (fen, text) => expect(yuanOfFen(fen)).toBe(text));

  // The third decimal alone decides the rounding: 19.995 is 1900 + 99 + 1 = 2000 fen, while 0.004
  // adds nothing.
  it.each([
    ['58', 5800],
    [' 6.5 ', 650],
    ['0.01', 1],
    ['0.005', 1],
    ['0.004', 0],
    ['19.995', 2000],
    ['1.', 100],
    ['0.1', 10],
    ['-1', null],
    ['abc', null],
    ['1e3', null],
    ['', null],
    ['99999999999999999999', null],
  ])('%j yuan is %j fen', (text, fen) => expect(fenOfYuanText(text)).toBe(fen));
});
