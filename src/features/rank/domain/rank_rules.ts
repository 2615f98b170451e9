/*
 * Holds the fixed texts of the rank rules: one per board, looked up by the board's `key` and not
 * its wire name, and two general ones. The keys are plain strings, so the compiler does not demand
 * a text for a new board.
 */
import { RankType } from './rank_type';

/** Each board's rule text of the rules dialog. */
export const RANK_RULE_TEXTS: Readonly<Record<string, string>> = {
  [RankType.charm.key]: '按收到礼物产生的魅力值排名，展示收礼人。',
  [RankType.wealth.key]: '按送出礼物产生的财富值排名，展示送礼人。',
  [RankType.contribution.key]: '按送给同一位主播的礼物贡献排名，需进入该主播的贡献榜查看。',
  [RankType.roomHeat.key]: '按房间热度记录排名，榜单成员为房间。',
  [RankType.trueLove.key]: '按情侣间送礼产生的CP值排名，每条记录代表一对CP。',
  [RankType.luckyStar.key]: '按盲盒开奖产生的幸运值排名，展示开盒人。',
  [RankType.roomRudur.key]: '按房间内送礼产生的派对值排名，榜单成员为房间。',
  [RankType.seatCharm.key]: '按当前房间在麦用户的收礼记录排名，需进入房间查看。',
};

export const RANK_PERIOD_RULE =
  '日榜统计今日，周榜统计本周（周一开始），总榜统计累计记录。周期以服务器时间为准。';
export const RANK_SOURCE_RULE = '排名与数值均来自所选榜单、所选周期的统计记录。暂无记录时展示空榜。';
