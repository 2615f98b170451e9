// A skin kept in a feature of its own declares its rules through here.
export { lotterySkinRules, type LotterySkinRules } from '../domain/lottery_skin_rules';
