import type { JsonObject } from '../../../core/utils/json_object';
import { booleanOnly, numberOnly, scalarTextOrNull, textOnly } from '../../../core/utils/lenient_json';
import {
  baseProfile,
  copyProfileWith,
  type ProfileAccount,
  type ProfileModel,
} from '../domain/profile_model';

const nonEmpty = (text: string | null): string | null => (text ? text : null);
const wholeOr0 = (value: unknown): number => (typeof value === 'number' ? Math.trunc(value) : 0);

/**
 * The account answer over the cached account. Texts and numbers are read strictly: a nickname,
 * picture or background that is no text, or a gender or age that is no number, fails the read.
 */
export function mergeAccount(a: JsonObject, account: ProfileAccount | null): ProfileModel {
  return copyProfileWith(baseProfile(account), {
    nickname: nonEmpty(textOnly(a, 'nickname')),
    avatarUrl: nonEmpty(textOnly(a, 'avatar')),
    id: scalarTextOrNull(a['userId']),
    backgroundKey: nonEmpty(textOnly(a, 'backgroundKey')),
    gender: numberOnly(a, 'gender'),
    age: numberOnly(a, 'age'),
  });
}

/** The growth figures over the profile; a figure of the wrong type fails the read. */
export function mergeGrowth(profile: ProfileModel, g: JsonObject): ProfileModel {
  const into = wholeOr0(g['expIntoLevel']);
  const toNext = wholeOr0(g['expToNextLevel']);
  return copyProfileWith(profile, {
    level: numberOnly(g, 'level'),
    wealthValue: numberOnly(g, 'wealthValue'),
    charmValue: numberOnly(g, 'charmValue'),
    wealthLevel: numberOnly(g, 'wealthLevel'),
    charmLevel: numberOnly(g, 'charmLevel'),
    levelProgress: into + toNext > 0 ? into / (into + toNext) : 1,
    wealthNextGap: toNext,
  });
}

/** The own nobility over the profile: a level only while active; an active level without a name gets the empty one. */
export function mergeNobility(profile: ProfileModel, n: JsonObject): ProfileModel {
  const active = booleanOnly(n, 'active') ?? false;
  const level = numberOnly(n, 'level') ?? 0;
  const name = textOnly(n, 'name');
  const held = active && level > 0;
  const merged = copyProfileWith(profile, { nobleLevel: held ? level : 0 });
  return held ? { ...merged, nobleName: name ?? '' } : merged;
}
