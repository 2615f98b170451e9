/** The harbour's rules panel text. */
export const PIRATE_RULES_TEXT =
  '默认单抽，也可先选十抽或百抽。上推摇杆选远船，下拉选近船，左右换船；松手即按所选档位出钩并消耗对应金币。抽中的礼物卡进入礼物背包。';
