import { mutationsEnabled, type LotteryExperienceView } from '../../../application/lottery_experience_view';
import { LotteryPanelKind } from '../../../application/lottery_panel_state';
import { LotteryAwardStatus } from '../../../domain/lottery_enumerations';
import type { LotteryDrawItem, LotteryDrawResult } from '../../../domain/lottery_draw_result';
import { hasUnfinishedAwards } from '../../../domain/lottery_draw_result';
import type { LotteryRecord } from '../../../domain/lottery_record_page';
import { LotteryUiPhase } from '../../../domain/lottery_ui_phase';

/** The harbour's own panels. */
export type LocalPanel = 'menu' | 'bag';

export type HarbourPanel = 'loot' | 'prizePool' | 'records' | 'rules' | LocalPanel | null;

/** The one panel over the stage: the loot, else a server panel, else the harbour's own. */
export function harbourPanelOf(view: LotteryExperienceView, local: LocalPanel | null): HarbourPanel {
  const { uiPhase, lastResult } = view.lotteryState;
  if (uiPhase === LotteryUiPhase.result && lastResult) return 'loot';
  const kind = view.panelState.kind;
  if (
    kind === LotteryPanelKind.prizePool ||
    kind === LotteryPanelKind.records ||
    kind === LotteryPanelKind.rules
  )
    return kind;
  return local;
}

export interface HarbourStageInputs {
  readonly interactive: boolean;
  readonly status: string | null;
  readonly shotRequestId: string | null;
}

/** What the stage is told by the lottery state and the open panel. */
export function harbourStageInputs(view: LotteryExperienceView, panel: HarbourPanel): HarbourStageInputs {
  const state = view.lotteryState;
  const canPlay = mutationsEnabled(view) && state.uiPhase === LotteryUiPhase.ready;
  const animating = !view.catalogFallback && state.uiPhase === LotteryUiPhase.animating && state.lastResult;
  return {
    interactive: canPlay && panel === null,
    status: state.uiPhase === LotteryUiPhase.submitting ? '正在结算…' : state.errorMessage,
    shotRequestId: animating ? state.lastResult!.requestId : null,
  };
}

/** What a new view tells the harbour to refresh: nothing, the backpack, or the backpack and the balance. */
export function resultRefresh(
  old: LotteryDrawResult | null,
  next: LotteryDrawResult | null,
): 'none' | 'backpack' | 'backpackAndBalance' {
  if (!next) return 'none';
  if (!old || old.requestId !== next.requestId) return 'backpackAndBalance';
  return hasUnfinishedAwards(old) && !hasUnfinishedAwards(next) ? 'backpack' : 'none';
}

/** The log-book's balance: none in a preview, else the last result's, the remembered one, the campaign's. */
export function logBookBalance(view: LotteryExperienceView, remembered: number | null): string {
  if (view.catalogFallback) return '—';
  const { lastResult, campaign } = view.lotteryState;
  return String(lastResult?.coinBalanceAfter ?? remembered ?? campaign?.coinBalance ?? 0);
}

const STATUS_TEXT: Readonly<Record<LotteryAwardStatus, string>> = {
  [LotteryAwardStatus.issued]: '已发放',
  [LotteryAwardStatus.failed]: '发放待处理',
  [LotteryAwardStatus.notRequired]: '已结算',
  [LotteryAwardStatus.pending]: '发放中',
  [LotteryAwardStatus.issuing]: '发放中',
};

export interface LootGroup {
  readonly name: string;
  readonly imageUrl: string;
  readonly count: number;
  readonly detail: string;
}

/** The items by prize, picture and award status, in order of first appearance, counts summed. */
export function lootGroups(items: readonly LotteryDrawItem[]): LootGroup[] {
  const groups = new Map<string, { item: LotteryDrawItem; count: number }>();
  for (const item of items) {
    const key = JSON.stringify([item.prizeName, item.imageUrl, item.awardStatus]);
    const group = groups.get(key);
    if (group) group.count += item.rewardCount;
    else groups.set(key, { item, count: item.rewardCount });
  }
  return [...groups.values()].map(({ item, count }) => ({
    name: item.prizeName,
    imageUrl: item.imageUrl,
    count,
    detail: `× ${count}   ·   ${STATUS_TEXT[item.awardStatus]}`,
  }));
}

const two = (n: number) => String(n).padStart(2, '0');

/** A record's time in local time: month-day, two spaces, hour:minute. */
export function recordDate(time: Date): string {
  return `${two(time.getMonth() + 1)}-${two(time.getDate())}  ${two(time.getHours())}:${two(time.getMinutes())}`;
}

/** A record's two lines: when, how many and what it cost; then the prizes it brought. */
export function recordText(record: LotteryRecord): string {
  const names = [...new Set(record.items.map((item) => item.prizeName))];
  return `${recordDate(record.createdAt.date)}\u3000${record.count} 抽 · ${record.costCoin} 金币\n${names.join('、')}`;
}
