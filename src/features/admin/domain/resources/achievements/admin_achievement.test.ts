/*
 * Covers the check that turns the edit sheet's texts into a request body or the first error, and
 * the category labels. Each case overrides a few fields of one valid form, so a refusal comes from
 * those fields alone.
 */
import { describe, expect, it } from 'vitest';
import { achievementCategoryLabel, checkedAchievement, type AchievementForm } from './admin_achievement';

/**
 * The padded defaults make trimming visible in the expected body; the icon is only a space and
 * ends up empty.
 */
const form = (change: Partial<AchievementForm> = {}): AchievementForm => ({
  code: ' GIFT_MASTER ',
  name: ' 一掷千金 ',
  icon: ' ',
  description: ' 累计送礼 ',
  category: 'wealth',
  target: ' 100 ',
  rewardCoin: '500',
  sortWeight: '-2',
  enabled: true,
  ...change,
});

describe('a definition from the edit sheet', () => {
  it.each([
    ['no code, before the name', { code: ' ', name: '' }, '成就编码不能为空(唯一业务码,如 GIFT_MASTER)'],
    ['no name', { name: '  ' }, '成就名称不能为空'],
    ['a threshold of 0', { target: '0' }, '达成阈值须为正整数'],
    ['a threshold of -1', { target: '-1' }, '达成阈值须为正整数'],
    ['a threshold of 1.5', { target: '1.5' }, '达成阈值须为正整数'],
    ['a threshold of letters', { target: 'abc' }, '达成阈值须为正整数'],
    ['no threshold', { target: '' }, '达成阈值须为正整数'],
  ])('refuses %s', (_case, change, error) => {
    // Letters, 1.5 and an empty text are read as 0, so they fail the same target < 1 check as a
    // typed 0.
    expect(checkedAchievement(form(change))).toEqual({ error });
  });

  it('sends the nine keys trimmed; a negative or empty reward is 0, a negative weight stays', () => {
    // The reward of -100 is raised to 0, while the weight has no lower bound; a target of 1 is the
    // smallest that passes.
    expect(checkedAchievement(form({ target: '1', rewardCoin: '-100', enabled: false }))).toEqual({
      upsert: {
        code: 'GIFT_MASTER',
        name: '一掷千金',
        icon: '',
        description: '累计送礼',
        category: 'wealth',
        target: 1,
        rewardCoin: 0,
        sortWeight: -2,
        status: 0,
      },
    });
    expect(checkedAchievement(form({ rewardCoin: '' }))).toMatchObject({ upsert: { rewardCoin: 0 } });
  });

  it.each([
    ['social', '社交'],
    ['SOCIAL', '社交'],
    ['growth', '成长'],
    ['Relation', 'Relation'],
  ])('labels %s as %s', (category, label) => {
    expect(achievementCategoryLabel(category)).toBe(label);
  });
});
