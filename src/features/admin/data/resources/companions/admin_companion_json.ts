/*
 * Turns skill cards and companion applications from the server into the console's models. Plain
 * fields go through the shared readers, which fill gaps and throw on a wrong type; the two picture
 * lists go through a tolerant parser that gives an empty list for what it cannot use.
 */
import type { JsonObject } from '../../../../../core/utils/json_object';
import { numberOnly, textOf } from '../../../../../core/utils/lenient_json';
import type { AdminCompanionApply } from '../../../domain/resources/companions/admin_companion_apply';
import type { AdminCompanionSkill } from '../../../domain/resources/companions/admin_companion_skill';
import { anyTextOrNull, text } from '../../console/admin_json';

/**
 * Both states default to 0, so a card without a review state reads as pending.
 */
export function adminCompanionSkillFromJson(json: JsonObject): AdminCompanionSkill {
  return {
    id: numberOnly(json, 'id') ?? 0,
    userId: numberOnly(json, 'userId') ?? 0,
    skillType: text(json, 'skillType'),
    title: text(json, 'title'),
    price: numberOnly(json, 'price') ?? 0,
    priceUnit: text(json, 'priceUnit', 'ROUND'),
    level: numberOnly(json, 'level') ?? 0,
    cover: text(json, 'cover'),
    description: text(json, 'description'),
    auditStatus: numberOnly(json, 'auditStatus') ?? 0,
    status: numberOnly(json, 'status') ?? 0,
  };
}

/**
 * Entries keep their order, and those that come out as empty texts are dropped.
 */
const urlsOf = (list: readonly unknown[]) => list.map((entry) => textOf(entry)).filter((url) => url !== '');

/** A picture list sent as a JSON array, as a text holding one, or as one plain URL. */
export function parseJsonUrlArray(value: unknown): string[] {
  if (Array.isArray(value)) return urlsOf(value);
  // Null, an absent key, a number or an object gives an empty list, not an error.
  if (typeof value !== 'string') return [];
  const trimmed = value.trim();
  // Without this check a blank text would fail to parse and come back as a list of one empty
  // address.
  if (trimmed === '') return [];
  try {
    const decoded: unknown = JSON.parse(trimmed);
    // Valid JSON that is no array falls through, so the text '{"a":1}' becomes a single entry.
    if (Array.isArray(decoded)) return urlsOf(decoded);
  } catch {
    // Not JSON: the text is one address.
  }
  return [trimmed];
}

/**
 * An absent status becomes 1, the pending one, since 0 stands for a draft.
 */
export function adminCompanionApplyFromJson(json: JsonObject): AdminCompanionApply {
  return {
    userId: numberOnly(json, 'userId') ?? 0,
    nickname: text(json, 'nickname'),
    avatar: text(json, 'avatar'),
    applyStatus: numberOnly(json, 'applyStatus') ?? 1,
    intro: text(json, 'intro'),
    voiceIntro: text(json, 'voiceIntro'),
    album: parseJsonUrlArray(json['album']),
    qualification: parseJsonUrlArray(json['qualification']),
    applySkillType: text(json, 'applySkillType'),
    godLevel: numberOnly(json, 'godLevel') ?? 0,
    realNameOk: numberOnly(json, 'realNameOk') ?? 0,
    auditReason: text(json, 'auditReason'),
    banStatus: numberOnly(json, 'banStatus') ?? 0,
    appliedAt: anyTextOrNull(json, 'appliedAt'),
    reviewedAt: anyTextOrNull(json, 'reviewedAt'),
  };
}
