import { LotteryGameType } from './lottery_enumerations';
import type { LotteryDrawOption } from './lottery_draw_option';

const LONGYAO_SKIN = 'longyao';
const LEGACY_RELEASE = 1;
const LEGACY_COUNTS: ReadonlySet<number> = new Set([1, 10, 100]);
const LEGACY_UNIT_COST: Readonly<Record<string, number>> = { BASIC: 20, PREMIUM: 50 };
const OFFERED_COUNTS: ReadonlySet<number> = new Set([1, 10]);
const CURRENT_MODE = 'BASIC';
const CURRENT_UNIT_COST = 330;

interface CampaignKind {
  readonly skinCode: string;
  readonly gameType: LotteryGameType;
  readonly releaseVersion: number;
}

function costsPerDraw(option: LotteryDrawOption, unitCost: number): boolean {
  return option.costCoin === unitCost * option.count && (option.unitCostCoin ?? unitCost) === unitCost;
}

function isLegacyOption(option: LotteryDrawOption): boolean {
  const unitCost = LEGACY_UNIT_COST[option.mode.toUpperCase()];
  return unitCost !== undefined && LEGACY_COUNTS.has(option.count) && costsPerDraw(option, unitCost);
}

/**
 * The options a longyao wheel offers: the single and the ten-draw, of every mode in the first
 * release's catalogue, else of the basic mode at its current price. Other campaigns keep theirs.
 */
export function longyaoDrawOptions(
  campaign: CampaignKind,
  options: readonly LotteryDrawOption[],
): readonly LotteryDrawOption[] {
  if (campaign.skinCode !== LONGYAO_SKIN || campaign.gameType !== LotteryGameType.turntable) return options;
  const legacy = campaign.releaseVersion === LEGACY_RELEASE && options.every(isLegacyOption);
  return options.filter(
    (option) =>
      OFFERED_COUNTS.has(option.count) &&
      (legacy || (option.mode.toUpperCase() === CURRENT_MODE && costsPerDraw(option, CURRENT_UNIT_COST))),
  );
}
