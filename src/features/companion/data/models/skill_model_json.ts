import type { JsonObject } from '../../../../core/utils/json_object';
import { isBlankText } from '../../../../core/utils/blank_text';
import { numberOnly, objectsOnly, textOf, textOnly } from '../../../../core/utils/lenient_json';
import { godSkillTypeOf, UNKNOWN_SKILL_TYPE } from '../../domain/provider/god_skill_type';
import { SkillModel } from '../../domain/provider/skill_model';

const DEFAULT_SKILL_TITLE = '技能卡';

/** The skills of a profile answer: `skills` must be a list or absent; entries that are no object are skipped. */
export function skillsFromResp(data: JsonObject): SkillModel[] {
  return objectsOnly(data, 'skills').map(skillFromJson);
}

/** The level of the first entry of `skills`, when that entry is an object with a number there. */
export function primarySkillLevel(data: JsonObject): number | null {
  const skills = data['skills'];
  const first: unknown = Array.isArray(skills) ? skills[0] : undefined;
  return typeof first === 'object' && first !== null && !Array.isArray(first)
    ? numberOnly(first as JsonObject, 'level')
    : null;
}

function skillFromJson(json: JsonObject): SkillModel {
  const skillType = textOnly(json, 'skillType') ?? '';
  const title = textOnly(json, 'title') ?? '';
  return new SkillModel({
    id: textOf(json['id']),
    skillType,
    title: isBlankText(title) ? DEFAULT_SKILL_TITLE : title,
    subtitle: subtitleOf(skillType, numberOnly(json, 'level')),
    price: numberOnly(json, 'price') ?? 0,
    priceLabel: isHourly(json) ? '金币 /小时' : '金币 /局',
    voiceIntro: textOnly(json, 'voiceIntro'),
  });
}

function subtitleOf(skillType: string, level: number | null): string {
  const type = godSkillTypeOf(skillType);
  const parts = [
    type.code === UNKNOWN_SKILL_TYPE.code ? null : type.name,
    level === null ? null : `段位 ${level}`,
  ];
  return parts.filter((part) => part !== null).join(' · ');
}

/** Whether an entry is priced per hour: only the exact "HOUR"; an absent unit counts as per game. */
export function isHourly(json: JsonObject): boolean {
  return textOnly(json, 'priceUnit') === 'HOUR';
}
