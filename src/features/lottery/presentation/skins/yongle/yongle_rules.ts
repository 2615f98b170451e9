import { lotterySkinRules } from '../../../domain/lottery_skin_rules';

/** The ancient-book scroll's rules: its name, its banners and its own picture folder. */
export const YONGLE_RULES = lotterySkinRules({
  skinCodes: ['yongle'],
  title: '永乐大典',
  bannerCode: 'yongle',
  pictureFolder: { name: 'yongle', fromServer: false },
});
