import type { LotteryRecordPage } from '../domain/lottery_record_page';

/** The overlay panel a skin shows above its stage; none: no panel. */
export const LotteryPanelKind = {
  none: 'none',
  rules: 'rules',
  prizePool: 'prizePool',
  records: 'records',
  compliance: 'compliance',
} as const;

/** A panel of one skin's own, named "<skin>.<panel>"; the page only opens and closes it. */
export type LotterySkinPanelKind = `${string}.${string}`;
export type LotteryPanelKind =
  (typeof LotteryPanelKind)[keyof typeof LotteryPanelKind] | LotterySkinPanelKind;

/** The kind of the skin `skin`'s own panel `panel`: no other skin's, and never a generic kind. */
export const lotterySkinPanelKind = (skin: string, panel: string): LotterySkinPanelKind => `${skin}.${panel}`;

/** The open panel as the page keeps it; only the records panel loads and carries records or a failure. */
export interface LotteryPanelState {
  readonly kind: LotteryPanelKind;
  readonly loading: boolean;
  readonly records: LotteryRecordPage | null;
  readonly errorMessage: string | null;
}

export const CLOSED_LOTTERY_PANEL: LotteryPanelState = Object.freeze({
  kind: LotteryPanelKind.none,
  loading: false,
  records: null,
  errorMessage: null,
});
