import { lotterySkinRules } from '../../../domain/lottery_skin_rules';
import { longyaoDrawOptions } from './longyao_draw_options';

/**
 * The dragon wheel's rules: its name, its banners, a picture folder the server's prizes may name,
 * its hand-released prizes, the options it offers and the room's shared pool of its own campaign.
 */
export const LONGYAO_RULES = lotterySkinRules({
  skinCodes: ['longyao'],
  title: '龙耀轮盘',
  bannerCode: 'longyao',
  pictureFolder: { name: 'longyao', fromServer: true },
  manualReleasePolicy: 'LONGYAO_SHENLONG_V1',
  offeredOptions: longyaoDrawOptions,
  sharedPool: { campaignCode: 'longyao', configCode: 'DEFAULT' },
});
