import { lotterySkinRules } from '../../../domain/lottery_skin_rules';

/** The classic wheel's rules: the demo's wheel campaign wears it. */
export const TURNTABLE_RULES = lotterySkinRules({
  skinCodes: ['turntable_classic'],
  demoCampaignCode: 'turntable',
});
