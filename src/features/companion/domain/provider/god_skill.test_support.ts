import { GodSkill } from './god_skill';

/** A card of the provider with the fields a test names; an approved singing card on the shelf otherwise. */
export const godSkillOf = (fields: Partial<ConstructorParameters<typeof GodSkill>[0]> = {}) =>
  new GodSkill({
    id: '1',
    skillType: 'SING',
    title: '点唱',
    price: 15,
    priceUnit: 'round',
    level: null,
    description: '',
    cover: null,
    voiceIntro: null,
    auditStatus: 'approved',
    onShelf: true,
    orderCount: 0,
    rating: 0,
    ...fields,
  });
