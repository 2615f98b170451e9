/*
 * Builds the `GodModel` of a provider card from two kinds of answer: a lobby or search entry, and
 * a profile. Both start from the same card defaults and then add what differs. A list entry
 * carries its own category, price and title, while a profile takes them from the first of the
 * skills its caller has already parsed.
 */
import type { JsonObject } from '../../../../core/utils/json_object';
import { isBlankText } from '../../../../core/utils/blank_text';
import { firstPresent, numberOnly, realOnly, textOf, textOnly } from '../../../../core/utils/lenient_json';
import { companionCategoryIdForSkillType, OTHER_CATEGORY_ID } from '../../domain/companion_category';
import { parseGender } from '../../domain/gender';
import {
  DEFAULT_GOD_NICKNAME,
  GOD_CARD_EMOJI,
  GOD_CARD_GRADIENT,
  type GodModel,
} from '../../domain/provider/god_model';
import { parseGodStatus } from '../../domain/provider/god_status';
import type { SkillModel } from '../../domain/provider/skill_model';
import { isHourly, primarySkillLevel } from './skill_model_json';

const NO_TAGS = [] as const;

/** A provider of the lobby list or the search, asked for under `requestedCategoryId`. */
export function godFromApi(json: JsonObject, requestedCategoryId: string): GodModel {
  // The blank test only decides on the default name; a visible nickname keeps its outer blanks
  // here, whereas the profile reader trims it.
  const nickname = textOnly(json, 'nickname') ?? '';
  return {
    ...cardDefaults(json),
    id: textOf(firstPresent(json, 'companionId', 'id')),
    nickname: isBlankText(nickname) ? DEFAULT_GOD_NICKNAME : nickname,
    category: categoryOf(textOnly(json, 'category'), requestedCategoryId),
    avatar: textOnly(json, 'avatar') || null,
    status: parseGodStatus(textOnly(json, 'status')),
    showStatus: true,
    gender: parseGender(textOnly(json, 'gender')),
    rating: realOnly(json, 'rating') ?? 0,
    voiceSeconds: numberOnly(json, 'voiceSeconds') ?? 0,
    voiceIntro: textOnly(json, 'voiceIntro'),
    price: numberOnly(json, 'price') ?? 0,
    priceUnitLabel: isHourly(json) ? '/小时' : '/局',
    title: textOnly(json, 'title')?.trim() ?? '',
    level: numberOnly(json, 'level'),
    skillCount: numberOnly(json, 'skillCount') ?? 0,
    compositeScore: realOnly(json, 'compositeScore'),
  };
}

/** The provider of a profile answer, whose first skill gives the category, price and title. */
export function godFromProfile(
  json: JsonObject,
  requestedId: string,
  skills: readonly SkillModel[],
): GodModel {
  // The id is replaced in two steps: a missing one here, and one that is blank after trimming in
  // the result below. The model therefore carries the id that was asked for when the answer gives
  // none.
  const id = textOf(firstPresent(json, 'companionId', 'id') ?? requestedId).trim();
  // The raw text is kept beside the parsed status because `showStatus` depends on whether a
  // visible text was sent at all.
  const statusText = textOnly(json, 'showcaseStatus', 'status');
  // A score of 0 or less counts as no score. With `compositeScore` 0 and `rating` 4.5 the rating
  // is 4.5 and the composite score null; with 4.8 both are 4.8.
  const compositeScore = realOnly(json, 'compositeScore') ?? 0;
  // Undefined when the provider has no skills; the card then gets the other category, price 0 and
  // empty title and unit texts.
  const first = skills[0];
  return {
    ...cardDefaults(json),
    id: id === '' ? requestedId : id,
    nickname: textOnly(json, 'nickname')?.trim() || DEFAULT_GOD_NICKNAME,
    category: first ? companionCategoryIdForSkillType(first.skillType) : OTHER_CATEGORY_ID,
    avatar: textOnly(json, 'avatar')?.trim() || null,
    status: parseGodStatus(statusText),
    showStatus: statusText !== null && !isBlankText(statusText),
    gender: 'unknown',
    rating: compositeScore > 0 ? compositeScore : (realOnly(json, 'rating') ?? 0),
    voiceSeconds: 0,
    voiceIntro: first?.voiceIntro ?? null,
    price: first?.price ?? 0,
    priceUnitLabel: first ? `/${first.unitWord}` : '',
    title: first?.title ?? '',
    level: primarySkillLevel(json),
    skillCount: skills.length,
    compositeScore: compositeScore > 0 ? compositeScore : null,
  };
}

/** What list entries and profiles read alike. */
function cardDefaults(json: JsonObject) {
  // `godLevel` is truncated before the comparison, so 0.9 is not certified and 1 is. A missing
  // level counts as 0.
  return {
    emoji: GOD_CARD_EMOJI,
    gradient: GOD_CARD_GRADIENT,
    certified: (numberOnly(json, 'godLevel') ?? 0) >= 1,
    tags: NO_TAGS,
    goodRate: realOnly(json, 'goodRate'),
    orderCount: numberOnly(json, 'orderCount') ?? 0,
    tagline: '',
  };
}

/** An entry without a category lands in the one it was asked for. */
function categoryOf(category: string | null, requestedCategoryId: string): string {
  const own = category?.trim() ?? '';
  if (own !== '') return companionCategoryIdForSkillType(own);
  // The requested id may itself be a skill type, so it is mapped too. If that yields only the
  // other category, the id is kept as it was given, and the entry stays under the category the
  // caller asked for.
  const requested = companionCategoryIdForSkillType(requestedCategoryId);
  return requested === OTHER_CATEGORY_ID ? requestedCategoryId : requested;
}
