import type { LotteryDrawOption } from '../../../domain/lottery_draw_option';
import { LotteryGameType } from '../../../domain/lottery_enumerations';
import type { LotterySkinCampaignKind } from '../../../domain/lottery_skin_rules';

const LEGACY_RELEASE = 1;
const LEGACY_COUNTS: ReadonlySet<number> = new Set([1, 10, 100]);
const LEGACY_UNIT_COST: Readonly<Record<string, number>> = { BASIC: 20, PREMIUM: 50 };
const OFFERED_COUNTS: ReadonlySet<number> = new Set([1, 10]);
const CURRENT_MODE = 'BASIC';
const CURRENT_UNIT_COST = 330;

function costsPerDraw(option: LotteryDrawOption, unitCost: number): boolean {
  return option.costCoin === unitCost * option.count && (option.unitCostCoin ?? unitCost) === unitCost;
}

function isLegacyOption(option: LotteryDrawOption): boolean {
  const unitCost = LEGACY_UNIT_COST[option.mode.toUpperCase()];
  return unitCost !== undefined && LEGACY_COUNTS.has(option.count) && costsPerDraw(option, unitCost);
}

/**
 * The options the dragon wheel offers: the single and the ten-draw, of every mode in the first
 * release's catalogue, else of the basic mode at its current price. Another game type keeps its own.
 */
export function longyaoDrawOptions(
  campaign: LotterySkinCampaignKind,
  options: readonly LotteryDrawOption[],
): readonly LotteryDrawOption[] {
  if (campaign.gameType !== LotteryGameType.turntable) return options;
  const legacy = campaign.releaseVersion === LEGACY_RELEASE && options.every(isLegacyOption);
  return options.filter(
    (option) =>
      OFFERED_COUNTS.has(option.count) &&
      (legacy || (option.mode.toUpperCase() === CURRENT_MODE && costsPerDraw(option, CURRENT_UNIT_COST))),
  );
}
