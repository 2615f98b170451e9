/*
 * Turns one loosely typed evaluation object into a ReviewModel for display. Missing or unusable
 * fields get fallbacks, and the comma-separated tags become a trimmed list without blanks, so "
 * a,, b " gives "a" and "b".
 */
import type { JsonObject } from '../../../../core/utils/json_object';
import { isBlankText } from '../../../../core/utils/blank_text';
import { textOnly } from '../../../../core/utils/lenient_json';
import type { ReviewModel } from '../../domain/orders/review_model';
import { whenLabelOf } from './time_label_json';

const DEFAULT_REVIEWER = '神秘玩家';
const MIN_SCORE = 1;
const MAX_SCORE = 5;

/** One evaluation; a score that is no number or outside 1 to 5 reads as 0. */
export function reviewFromEvaluation(json: JsonObject, now = new Date()): ReviewModel {
  const nickname = textOnly(json, 'userNickname') ?? '';
  const raw = json['score'];
  // Truncation runs before the range check, so 5.9 is kept as 5 while 0.9 becomes 0.
  const score = typeof raw === 'number' ? Math.trunc(raw) : 0;
  return {
    userNickname: isBlankText(nickname) ? DEFAULT_REVIEWER : nickname,
    score: score < MIN_SCORE || score > MAX_SCORE ? 0 : score,
    createdLabel: whenLabelOf(json['createdAt'], now),
    content: textOnly(json, 'content')?.trim() ?? '',
    tags: (textOnly(json, 'tags') ?? '')
      .split(',')
      .map((tag) => tag.trim())
      .filter((tag) => tag !== ''),
  };
}
