/*
 * Checks which fields an edit form sends, given a stored record and the form's values. Each row
 * overrides a few fields of an otherwise unchanged form, and both the resulting values and their
 * key order are compared. The date text is checked on its own at the end.
 */
import { describe, expect, it } from 'vitest';
import { EditableProfile, type ProfileForm } from './editable_profile';

/**
 * The stored nickname ends in a space while the form's is trimmed before comparing, so '小岚'
 * differs from '小岚 ' and the nickname turns up in every row's expected result.
 */
const stored = new EditableProfile(
  '7',
  '小岚 ',
  'https://a/1.png',
  1,
  new Date(1999, 2, 5),
  '你好',
  '杭州',
  true,
  1,
);
/**
 * The birthday is a separate Date of the same moment, so the unchanged rows pass only while
 * birthdays are compared by time and not by object.
 */
const unchanged: ProfileForm = {
  nickname: '小岚 ',
  avatar: 'https://a/1.png',
  gender: 1,
  birthday: new Date(1999, 2, 5),
  signature: '你好',
  region: '杭州',
};

describe('the changes of the edit form', () => {
  it.each<[string, Partial<ProfileForm>, Record<string, string | number>]>([
    ['a stored nickname ending in a space, left as is, is sent trimmed', {}, { nickname: '小岚' }],
    [
      'spaces around the fields count for nothing',
      { nickname: ' 小岚 ', signature: ' 你好 ', region: '杭州 ' },
      { nickname: '小岚' },
    ],
    [
      'the avatar is compared as is',
      { avatar: 'https://a/1.png ' },
      { nickname: '小岚', avatar: 'https://a/1.png ' },
    ],
    [
      'a new birthday is a local date',
      { birthday: new Date(2001, 11, 31) },
      { nickname: '小岚', birthday: '2001-12-31' },
    ],
    ['a removed birthday is never sent', { birthday: null }, { nickname: '小岚' }],
    [
      'gender, signature and region in their order',
      { region: '上海', gender: 2, signature: '嗨' },
      { nickname: '小岚', gender: 2, signature: '嗨', region: '上海' },
    ],
  ])('%s', (_case, form, changes) => {
    const map = stored.changes({ ...unchanged, ...form });
    expect(map).toEqual(changes);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(map)).toEqual(Object.keys(changes));
  });

  // Without outer spaces in the stored texts, trimming makes no difference and nothing is left to
  // send.
  it('is empty for an unchanged form of a trimmed record', () => {
    const trimmed = new EditableProfile('7', '小岚', '', 0, null, '', '', false, 0);
    expect(
      trimmed.changes({ nickname: '小岚', avatar: '', gender: 0, birthday: null, signature: '', region: '' }),
    ).toEqual({});
  });

  // Month index 2 becomes "03", and the year 987 is padded to four digits.
  it.each([
    [new Date(1999, 2, 5), '1999-03-05'],
    [new Date(987, 0, 9), '0987-01-09'],
  ])('writes %o as %s', (date, text) => {
    expect(EditableProfile.dateString(date)).toBe(text);
  });
});
