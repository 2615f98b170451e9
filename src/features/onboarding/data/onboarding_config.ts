import { textOf } from '../../../core/network/api_response';
import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';
import { giftRewardTypeOf } from './gift_reward_type';
import type { OnboardingStep } from './onboarding_step';

/**
 * The slides' configuration. The interest, gift text and reward sections are type-checked (a
 * wrong type makes the whole configuration unusable) and then dropped: no screen shows them.
 */
export class OnboardingConfig {
  static readonly empty = new OnboardingConfig([]);

  constructor(readonly steps: readonly OnboardingStep[]) {}

  get enabledSteps(): readonly OnboardingStep[] {
    return this.steps.filter((step) => step.enabled);
  }

  get hasSteps(): boolean {
    return this.enabledSteps.length > 0;
  }

  /** Throws a TypeError when a section has the wrong type. */
  static fromJson(data: JsonObject): OnboardingConfig {
    const steps = objectsOf(data, 'steps').map(stepOf);
    for (const interest of objectsOf(data, 'interests')) interestOf(interest);
    textOf(data['giftTitle']);
    textOf(data['giftSubtitle']);
    boolOrNull(data['giftEnabled'], 'giftEnabled');
    for (const reward of objectsOf(data, 'rewards')) rewardOf(reward);
    return new OnboardingConfig(steps);
  }
}

function stepOf(json: JsonObject): OnboardingStep {
  return {
    title: textOf(json['title']),
    description: textOf(json['description']),
    image: textOf(json['image']),
    badge: textOf(json['badge']),
    enabled: boolOrNull(json['enabled'], 'enabled') ?? true,
  };
}

function interestOf(json: JsonObject) {
  const key = textOf(json['key']);
  return key ? { key, label: textOf(json['label']), emoji: textOf(json['emoji'] ?? '💬') } : null;
}

function rewardOf(json: JsonObject) {
  const amount = json['amount'] ?? json['count'] ?? null;
  if (amount !== null && typeof amount !== 'number') throw new TypeError('reward amount is not a number');
  return {
    type: giftRewardTypeOf(stringOrNull(json['type'], 'type')),
    label: textOf(json['label'] ?? json['name'] ?? '奖励'),
    amount: amount === null ? null : Math.trunc(amount),
    emoji: stringOrNull(json['emoji'], 'emoji'),
    desc: stringOrNull(json['desc'] ?? json['description'], 'desc'),
  };
}

/** The object entries of an array section; absent or null is empty, any other type fails. */
function objectsOf(data: JsonObject, key: string): JsonObject[] {
  const value = data[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`${key} is not a list`);
  return value.filter(isJsonObject);
}

function boolOrNull(value: unknown, name: string): boolean | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new TypeError(`${name} is not a boolean`);
  return value;
}

function stringOrNull(value: unknown, name: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`${name} is not a text`);
  return value;
}
