import { lotterySkinRules } from '../../../domain/lottery_skin_rules';

/** The pirate harbour's rules: its name, its banners and its own picture folder. */
export const PIRATE_RULES = lotterySkinRules({
  skinCodes: ['pirate'],
  title: '无尽航海',
  bannerCode: 'pirate',
  pictureFolder: { name: 'pirate', fromServer: false },
});
