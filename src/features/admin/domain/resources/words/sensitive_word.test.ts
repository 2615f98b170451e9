/*
 * Checks the sensitive-word rules as tables of inputs and results: the trimmed length limit, the
 * label of a category code, and the label and colour of a level.
 */
import { describe, expect, it } from 'vitest';
import { checkedWord, sensitiveCategoryLabel, sensitiveLevelLook } from './sensitive_word';

describe('a new sensitive word', () => {
  // Trimming precedes counting, so 64 letters plus two blanks pass; 33 emoji take two UTF-16 units
  // each, 66 in all, and fail.
  it.each([
    ['blank', '   ', { error: '敏感词不能为空' }],
    [
      '64 units with blanks around',
      ` ${'a'.repeat(64)} `,
      { create: { word: 'a'.repeat(64), category: 'AD', level: 1 } },
    ],
    ['65 units', 'a'.repeat(65), { error: '敏感词过长(上限 64)' }],
    ['33 emoji, 66 units', '😀'.repeat(33), { error: '敏感词过长(上限 64)' }],
  ])('%s', (_name, text, checked) => {
    expect(checkedWord(text, 'AD', 1)).toEqual(checked);
  });

  // Codes match by exact case, so "ad" comes back as typed.
  it.each([
    ['AD', '广告'],
    ['ad', 'ad'],
    ['OTHER', 'OTHER'],
  ])('category %s reads %s', (code, label) => expect(sensitiveCategoryLabel(code)).toBe(label));

  it.each([
    [1, '替换', '#f5a623'],
    [2, '拦截', '#f5a623'],
    [3, '禁言', '#ff4d5e'],
    [0, '拦截', '#6b6880'],
  ])('level %d reads %s', (level, label, colour) => {
    expect(sensitiveLevelLook(level)).toEqual({ label, colour });
  });
});
