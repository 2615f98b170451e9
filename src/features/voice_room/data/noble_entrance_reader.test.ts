/*
 * Runs nobleEntranceClaim over payload shapes and compares the whole claim. The cases fix the
 * order of sources: nested fields, then flat ones, then a plain `noble` flag. They also fix the
 * values for absent data: null for active, 0 for level and an empty title, so "not said" stays
 * distinct from "not noble".
 */
import { describe, expect, it } from 'vitest';
import { nobleEntranceClaim } from './noble_entrance_reader';

describe('what an entrance says of nobility', () => {
  it.each([
    ['flat fields', { nobleActive: true, nobleLevel: 3 }, { active: true, level: 3, title: '' }],
    [
      'nested object',
      { noble: { isActive: '1', nobleLevel: '4', nobleName: '公爵' } },
      { active: true, level: 4, title: '公爵' },
    ],
    [
      'nested without a flag falls back to the flat flag',
      { noble: { level: 2 }, noble_active: 0 },
      { active: false, level: 2, title: '' },
    ],
    [
      'a plain noble flag',
      { noble: true, noble_level: 5, noble_name: '国王' },
      { active: true, level: 5, title: '国王' },
    ],
    ['nothing at all', {}, { active: null, level: 0, title: '' }],
    ['a nested object never reads the plain flag', { noble: {} }, { active: null, level: 0, title: '' }],
    [
      'the title falls through the keys',
      { nobleTitle: '伯爵', nobleName: 'x' },
      { active: null, level: 0, title: '伯爵' },
    ],
  ])('%s', (_name, data, expected) => {
    expect(nobleEntranceClaim(data)).toEqual(expected);
  });
});
