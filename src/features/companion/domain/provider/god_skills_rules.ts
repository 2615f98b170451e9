import type { GodSkill } from './god_skill';
import { GOD_SKILL_TYPES, godSkillTypeOf, UNKNOWN_SKILL_TYPE } from './god_skill_type';

/** The wire codes of the types the cards already open; a card of the fallback type opens none. */
export function openedSkillTypes(cards: readonly GodSkill[]): ReadonlySet<string> {
  const codes = cards.map((card) => godSkillTypeOf(card.skillType).code);
  return new Set(codes.filter((code) => code !== UNKNOWN_SKILL_TYPE.code));
}

/** Whether one of the seven types is still free to open. */
export function hasFreeSkillType(opened: ReadonlySet<string>): boolean {
  return GOD_SKILL_TYPES.some((type) => !opened.has(type.code));
}

/** The cards as shown: a card's last successful shelf switch wins over what a load reports. */
export function withShelfOverrides(
  cards: readonly GodSkill[],
  overrides: ReadonlyMap<string, boolean>,
): GodSkill[] {
  return cards.map((card) => {
    const onShelf = overrides.get(card.id);
    return onShelf === undefined || onShelf === card.onShelf ? card : card.copyWith({ onShelf });
  });
}
