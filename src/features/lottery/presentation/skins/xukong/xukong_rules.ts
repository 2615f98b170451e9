import { lotterySkinRules } from '../../../domain/lottery_skin_rules';

/** The void eye's rules: its name, its banners, its picture folder and its hand-released prizes. */
export const XUKONG_RULES = lotterySkinRules({
  skinCodes: ['xukong'],
  title: '虚空之眼',
  bannerCode: 'xukong',
  pictureFolder: { name: 'xukong', fromServer: false },
  manualReleasePolicy: 'XUKONG_MANUAL_V1',
});
