import { lotterySkinRules } from '../../../domain/lottery_skin_rules';

/** The capsule machine's rules: the demo's egg campaign wears it. */
export const EGG_RULES = lotterySkinRules({ skinCodes: ['egg_aiwan'], demoCampaignCode: 'egg' });
