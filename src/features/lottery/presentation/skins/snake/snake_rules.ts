import { lotterySkinRules } from '../../../domain/lottery_skin_rules';

/** The treasure ring's rules: the demo's snake campaign wears it. */
export const SNAKE_RULES = lotterySkinRules({ skinCodes: ['snake_jackpot'], demoCampaignCode: 'snake' });
