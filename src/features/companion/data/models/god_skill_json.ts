import type { JsonObject } from '../../../../core/utils/json_object';
import {
  decimalIntOrNull,
  numberOnly,
  realOnly,
  textOf,
  textOnly,
} from '../../../../core/utils/lenient_json';
import { GodSkill, type SkillAuditStatus } from '../../domain/provider/god_skill';
import { isHourly } from './skill_model_json';

const DEFAULT_TITLE = '技能卡';
const AUDIT_STATUSES: Readonly<Record<number, SkillAuditStatus>> = { 1: 'approved', 2: 'rejected' };

/** A review state from a number or any value whose text is a whole number; anything else pending. */
export function skillAuditStatusOf(value: unknown): SkillAuditStatus {
  const wire = decimalIntOrNull(typeof value === 'number' ? value : textOf(value));
  return (wire === null ? undefined : AUDIT_STATUSES[wire]) ?? 'pending';
}

/** One of the provider's own cards; each key must hold its own JSON type. */
export function godSkillFromJson(json: JsonObject): GodSkill {
  return new GodSkill({
    id: textOf(json['id']),
    skillType: textOnly(json, 'skillType') ?? '',
    title: textOnly(json, 'title') ?? DEFAULT_TITLE,
    price: numberOnly(json, 'price') ?? 0,
    priceUnit: isHourly(json) ? 'hour' : 'round',
    level: numberOnly(json, 'level'),
    description: textOnly(json, 'description') ?? '',
    cover: textOnly(json, 'cover'),
    voiceIntro: textOnly(json, 'voiceIntro'),
    auditStatus: skillAuditStatusOf(json['auditStatus']),
    onShelf: realOnly(json, 'status') === 1,
    orderCount: numberOnly(json, 'orderCount') ?? 0,
    rating: realOnly(json, 'rating') ?? 0,
  });
}
