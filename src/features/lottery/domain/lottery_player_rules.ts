import type { FrozenJson, FrozenJsonObject } from '../../../core/utils/frozen_json';
import type { LotteryCampaign } from './lottery_campaign';
import { LotteryGameType } from './lottery_enumerations';

const PIRATE_RULES =
  '默认单抽，也可先选十抽或百抽。上推摇杆选远船，下拉选近船，左右换船；松手即按所选档位出钩并消耗对应金币。抽中的礼物卡进入礼物背包。';
const VOYAGER_RULES = '在投票时间内选择船只并投入船票。开奖后查看获得的货物，可在兑换商店换取礼物卡。';
const DEFAULT_RULES =
  '选择参与档位和次数，按按钮所示金币参与。获得的礼物卡可在礼物背包中查看，参与结果可在活动记录中查看。';
const LONGYAO_CHARGE = '按所选次数扣费并发放基础礼物。活动开启彩金时，各档均按比例注入彩金池。';
const LONGYAO_DIVIDEND = '仅单笔十连抽有机会获得彩金分红。';
const LONGYAO_BACKPACK = '获得的礼物卡可在礼物背包中查看。';

function isFrozenObject(value: FrozenJson | undefined): value is FrozenJsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function longyaoRules(campaign: LotteryCampaign): string {
  const configured = campaign.config['playerRules'];
  if (typeof configured === 'string' && configured.trim() !== '') return configured.trim();
  const counts = new Set(campaign.options.map((option) => option.count));
  const leads = [counts.has(1) ? '单抽' : '', counts.has(10) ? '十连抽' : ''].filter(Boolean);
  const lead = leads.length === 0 ? '抽取' : leads.join('、');
  const rules = campaign.config['longyaoRules'];
  const beginnerDraws = isFrozenObject(rules) ? rules['beginnerDraws'] : null;
  const beginner =
    typeof beginnerDraws === 'number' && Number.isInteger(beginnerDraws) && beginnerDraws > 0
      ? `首次参与龙耀的账号，前 ${beginnerDraws} 抽进入新手池，连抽逐抽计数。`
      : '';
  return `${lead}${LONGYAO_CHARGE}${counts.has(10) ? LONGYAO_DIVIDEND : ''}${beginner}${LONGYAO_BACKPACK}`;
}

/** The player-facing rules of a campaign, as a skin's rules panel shows them. */
export function lotteryPlayerRules(campaign: LotteryCampaign): string {
  if (campaign.skinCode === 'longyao') return longyaoRules(campaign);
  if (campaign.skinCode === 'pirate') return PIRATE_RULES;
  if (campaign.gameType === LotteryGameType.voyager) return VOYAGER_RULES;
  return DEFAULT_RULES;
}
