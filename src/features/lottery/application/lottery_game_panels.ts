import { ApiException } from '../../../core/network/api_exception';
import { provider } from '../../../platform/container';
import { lotteryRepositoryProvider } from '../data/build_lottery_repository';
import type { LotteryRecordPage } from '../domain/lottery_record_page';
import { withoutLotteryReleaseNotice } from '../domain/without_lottery_release_notice';
import { CLOSED_LOTTERY_PANEL, LotteryPanelKind, type LotteryPanelState } from './lottery_panel_state';

const RECORDS_FAILED = '记录加载失败，请重试';

function recordsFailureText(error: unknown): string {
  if (!(error instanceof ApiException)) return RECORDS_FAILED;
  return withoutLotteryReleaseNotice(error.message) ?? RECORDS_FAILED;
}

/**
 * The game page's overlay panel. Every change and a change of campaign move the generation on, so
 * a records answer that comes back late, or after the page has gone, sees it is no longer wanted.
 */
export class LotteryGamePanels {
  private generation = 0;

  constructor(
    private readonly show: (panel: LotteryPanelState) => void,
    private readonly fetchRecords: () => Promise<LotteryRecordPage>,
    private readonly isMounted: () => boolean,
  ) {}

  open(kind: LotteryPanelKind): void {
    if (kind === LotteryPanelKind.none) return this.close();
    if (kind === LotteryPanelKind.records) return void this.loadRecords();
    this.generation++;
    this.show(Object.freeze({ ...CLOSED_LOTTERY_PANEL, kind }));
  }

  close(): void {
    this.generation++;
    if (this.isMounted()) this.show(CLOSED_LOTTERY_PANEL);
  }

  /** Another campaign or room: the panel closes and answers still on their way are dropped. */
  campaignChanged(): void {
    this.close();
  }

  private async loadRecords(): Promise<void> {
    const mine = ++this.generation;
    const records = LotteryPanelKind.records;
    this.show(Object.freeze({ ...CLOSED_LOTTERY_PANEL, kind: records, loading: true }));
    const stillWanted = () => this.isMounted() && this.generation === mine;
    try {
      const page = await this.fetchRecords();
      if (stillWanted()) this.show(Object.freeze({ ...CLOSED_LOTTERY_PANEL, kind: records, records: page }));
    } catch (error) {
      const errorMessage = recordsFailureText(error);
      if (stillWanted()) this.show(Object.freeze({ ...CLOSED_LOTTERY_PANEL, kind: records, errorMessage }));
    }
  }
}

/** The first page of a campaign's records, as the game page's records panel reads it. */
export const lotteryPanelRecordsProvider = provider(
  (ref) => {
    const repository = ref.watch(lotteryRepositoryProvider);
    return (code: string) => repository.fetchRecords(code, 1);
  },
  { name: 'lotteryPanelRecordsProvider' },
);
