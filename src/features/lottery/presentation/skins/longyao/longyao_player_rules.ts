/*
 * Builds the rules text shown to players. A non-blank `playerRules` string in the campaign's
 * config wins and is returned trimmed; otherwise fixed sentences are joined with parts that depend
 * on the offered counts and the beginner draws.
 */
import type { FrozenJson, FrozenJsonObject } from '../../../../../core/utils/frozen_json';
import type { LotteryCampaign } from '../../../domain/lottery_campaign';

const LONGYAO_CHARGE = '按所选次数扣费并发放基础礼物。活动开启彩金时，各档均按比例注入彩金池。';
const LONGYAO_DIVIDEND = '仅单笔十连抽有机会获得彩金分红。';
const LONGYAO_BACKPACK = '获得的礼物卡可在礼物背包中查看。';

/**
 * Null and arrays also have typeof 'object', so both are ruled out before a key is read.
 */
function isFrozenObject(value: FrozenJson | undefined): value is FrozenJsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The dragon wheel's rules: the operator's own text, else one built from its counts and beginner draws. */
export function longyaoPlayerRules(campaign: LotteryCampaign): string {
  const configured = campaign.config['playerRules'];
  if (typeof configured === 'string' && configured.trim() !== '') return configured.trim();
  const counts = new Set(campaign.options.map((option) => option.count));
  // Counts 1 and 10 give "单抽、十连抽"; a campaign offering only 100 leaves the list empty and gets
  // "抽取".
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
