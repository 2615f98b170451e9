import { lotterySkinRules } from '../../lottery/application/lottery_skin_rules_of';

/** The voyage harbour's rules: the demo's voyage campaign wears it. */
export const VOYAGER_SKIN_RULES = lotterySkinRules({
  skinCodes: ['voyager_space'],
  demoCampaignCode: 'voyager',
});
