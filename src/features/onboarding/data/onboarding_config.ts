import type { JsonObject } from '../../../core/utils/json_object';
import { booleanOnly, numberOnly, objectsOnly, textOf, textOnly } from '../../../core/utils/lenient_json';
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
    const steps = objectsOnly(data, 'steps').map(stepOf);
    for (const interest of objectsOnly(data, 'interests')) interestOf(interest);
    textOf(data['giftTitle']);
    textOf(data['giftSubtitle']);
    booleanOnly(data, 'giftEnabled');
    for (const reward of objectsOnly(data, 'rewards')) rewardOf(reward);
    return new OnboardingConfig(steps);
  }
}

function stepOf(json: JsonObject): OnboardingStep {
  return {
    title: textOf(json['title']),
    description: textOf(json['description']),
    image: textOf(json['image']),
    badge: textOf(json['badge']),
    enabled: booleanOnly(json, 'enabled') ?? true,
  };
}

function interestOf(json: JsonObject) {
  const key = textOf(json['key']);
  return key ? { key, label: textOf(json['label']), emoji: textOf(json['emoji'] ?? '💬') } : null;
}

function rewardOf(json: JsonObject) {
  return {
    type: giftRewardTypeOf(textOnly(json, 'type')),
    label: textOf(json['label'] ?? json['name'] ?? '奖励'),
    amount: numberOnly(json, 'amount', 'count'),
    emoji: textOnly(json, 'emoji'),
    desc: textOnly(json, 'desc', 'description'),
  };
}
