/*
 * Feeds isValidIdCard numbers to accept and to refuse; the refused ones cover wrong check
 * characters, wrong lengths, an inner space and birth dates out of range.
 */
import { describe, expect, it } from 'vitest';
import { isValidIdCard } from './id_card';

describe('isValidIdCard', () => {
  // The digits 11010519491231002 call for X, in either case, so the same digits ending in 1 are
  // refused.
  it.each([
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['  440304199001011233 ', true],
    ['110101200002310015', true],
    ['11010519000101001X', true],
    ['110105194912310021', false],
    ['11010519491231003X', false],
    ['440304199001011234', false],
    ['1101051949 1231002X', false],
    ['110105491231002', false],
    ['', false],
    ['11010519491231002XX', false],
    ['110105189901010017', false],
    ['110105199000010019', false],
    ['110105199013010018', false],
    ['110105199001320019', false],
  ])('%j → %s', (text, valid) => {
    expect(isValidIdCard(text)).toBe(valid);
  });
});
