/*
 * Pins down how the publish sheet's values are refused or accepted, and how a provider's cards
 * decide which service types are still free. The first suite lays small changes over one
 * acceptable input, so each row shows the effect of its own fields. The second builds cards
 * through a helper and runs the shelf and type rules on them.
 */
import { describe, expect, it } from 'vitest';
import { godSkillOf } from '../provider/god_skill.test_support';
import { godSkillTypeOf, UNKNOWN_SKILL_TYPE } from '../provider/god_skill_type';
import { hasFreeSkillType, openedSkillTypes, withShelfOverrides } from '../provider/god_skills_rules';
import { checkPublishSkill, type PublishSkillInput } from './publish_skill_checks';

const card = godSkillOf;

/**
 * Acceptable as it stands: SLEEP is not in the unavailable set, and the padded texts let the
 * accepting cases prove trimming, " 88 " becoming 88.
 */
const OPENING: PublishSkillInput = {
  existing: null,
  unavailable: new Set(['SING']),
  type: godSkillTypeOf('SLEEP'),
  title: ' 哄睡 ',
  price: ' 88 ',
  level: '',
  description: ' 温柔 ',
};

describe('the publish checks, in the order they are told', () => {
  // Rows with two faults fix the order of the checks: an open type is reported before its blank
  // title, and price "0" before level "-1".
  it.each([
    [
      'a type already open',
      { type: godSkillTypeOf('SING'), title: '' },
      '该服务类型已经开通，请直接编辑已有技能',
    ],
    ['the fallback type', { type: UNKNOWN_SKILL_TYPE, title: '' }, '没有可开通的新服务类型'],
    ['a blank title', { title: '  ', price: 'x' }, '请填写挂牌标题'],
    ['a price of 0', { price: '0', level: '-1' }, '请输入正确的单价(金币)'],
    ['a price of -5', { price: '-5' }, '请输入正确的单价(金币)'],
    ['a price of 8.8', { price: '8.8' }, '请输入正确的单价(金币)'],
    ['a price of letters', { price: 'abc' }, '请输入正确的单价(金币)'],
    ['a level of -1', { level: '-1' }, '请输入正确的段位等级'],
    ['a level of letters', { level: '五' }, '请输入正确的段位等级'],
  ])('refuses %s', (_, change, problem) => {
    expect(checkPublishSkill({ ...OPENING, ...change })).toEqual({ problem });
  });

  it.each([
    ['an empty level as none', {}, { level: null }],
    ['a level of 0', { level: ' 0 ' }, { level: 0 }],
  ])('takes %s', (_, change, expected) => {
    expect(checkPublishSkill({ ...OPENING, ...change })).toEqual({
      skill: { title: '哄睡', price: 88, description: '温柔', ...expected },
    });
  });

  // Clearing is refused only where the card already holds a value. The fallback type passes here
  // because both type checks apply to new cards only.
  it.each([
    ['clearing a level', { level: 5 }, { level: '' }, '当前版本暂不支持清空段位，可直接修改为新等级'],
    [
      'clearing a description',
      { description: '擅长' },
      { level: '', description: ' ' },
      '当前版本暂不支持清空服务说明，可直接修改为新内容',
    ],
    ['an open type or the fallback, while editing', { skillType: 'X' }, { type: UNKNOWN_SKILL_TYPE }, null],
    ['a new level', { level: 5 }, { level: '6' }, null],
  ])('editing: %s', (_, existing, change, problem) => {
    const result = checkPublishSkill({ ...OPENING, existing: card(existing), ...change });
    expect('problem' in result ? result.problem : null).toBe(problem);
  });
});

describe('the cards as the page sees them', () => {
  it('a card of the fallback type opens no type; all seven leave none free', () => {
    // "X" adds no code and "honor" resolves to GAME_HONOR, so one type is open and six stay free.
    const seven = ['GAME_HONOR', 'GAME_LOL', 'GAME_PUBG', 'SING', 'SLEEP', 'WEREWOLF', 'CHAT'];
    const opened = openedSkillTypes([card({ skillType: 'X' }), card({ skillType: 'honor' })]);
    expect([...opened]).toEqual(['GAME_HONOR']);
    expect(hasFreeSkillType(opened)).toBe(true);
    expect(hasFreeSkillType(openedSkillTypes(seven.map((skillType) => card({ skillType }))))).toBe(false);
  });

  it('an override wins over the loaded shelf state', () => {
    // Only "a" has an override; "b" keeps its loaded state.
    const shown = withShelfOverrides([card({ id: 'a' }), card({ id: 'b' })], new Map([['a', false]]));
    expect(shown.map((c) => c.onShelf)).toEqual([false, true]);
  });
});
