import { lotterySkinRules } from '../../lottery/application/lottery_skin_rules_of';
import { LotteryGameType } from '../../lottery/application/lottery_game_types';

/** The voyage harbour's rules, and those of every voyage campaign: the demo's voyage campaign wears it. */
export const VOYAGER_SKIN_RULES = lotterySkinRules({
  skinCodes: ['voyager_space'],
  demoCampaignCode: 'voyager',
  pictureFolder: { name: 'voyager', fromServer: true },
  gameType: {
    type: LotteryGameType.voyager,
    title: '航海家',
    // The game's old name still comes from some servers' configuration.
    formerTitles: ['星际远航'],
    playerRules: '在投票时间内选择船只并投入船票。开奖后查看获得的货物，可在兑换商店换取礼物卡。',
    demo: { title: '航海家', gift: '银河座驾', snapshotKey: 'voyagerSnapshot' },
  },
});
