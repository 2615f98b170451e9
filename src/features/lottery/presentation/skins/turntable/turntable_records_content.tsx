/*
 * Renders the user's draw records for the wheel mode that is currently selected. The selected mode
 * gives the header its title and the filter its key; the panel state gives the loading flag, the
 * error and the page of records. The body settles on one of four views in a fixed order: spinner,
 * error, empty text or list. Each record then becomes a card with its time, total value, optional
 * jackpot line and a grid of gifts.
 */
import type { LotteryPanelState } from '../../../application/lottery_panel_state';
import { formatLotteryRecordShortTime } from '../../../domain/lottery_record_text';
import { lotteryJackpotLabel } from '../../../domain/lottery_jackpot_label';
import { AppSpinner } from '../../../../../shared/components/controls/app_spinner';
import { FitText } from '../../../../../shared/components/text/fit_text';
import { LotteryAssetImage } from '../../components/lottery_asset_image';
import { LotteryGiftGrid } from '../../components/lottery_gift_grid';
import { PRIZE_FALLBACK } from './turntable_art';
import { PanelHeader } from './turntable_panel_parts';
import type { TurntableViewData } from './turntable_view_data';
import styles from './turntable_panels.module.css';

// The record type by way of the panel state: skins do not reach page modules.
type LotteryRecord = NonNullable<LotteryPanelState['records']>['records'][number];

interface RecordsContentProps {
  panelState: LotteryPanelState;
  data: TurntableViewData;
  onClose: () => void;
}

/** The records of the selected mode, and those without a mode. */
export function recordsOfMode(records: readonly LotteryRecord[], mode: string | null): LotteryRecord[] {
  return records.filter((record) => {
    // The mode is read from the record's extra map, whose values are untyped, hence the check for
    // a string.
    const own = record.extra['mode'];
    // A missing, non-string or blank mode cannot be assigned to one wheel, so such a record shows
    // under every mode instead of vanishing.
    if (typeof own !== 'string' || own.trim() === '') return true;
    // Only the record's side is trimmed: ' normal ' matches the mode 'normal', while a mode passed
    // with spaces would match nothing. With a null mode, just the records without a mode remain.
    return mode !== null && own.trim() === mode;
  });
}

export function RecordsContent({ panelState, data, onClose }: RecordsContentProps) {
  const mode = data.selectedMode;
  return (
    <div className={styles.column}>
      <PanelHeader title={`${mode?.label ?? ''}·我的记录`} onBack={onClose} />
      <div className={styles.recordsBody}>
        <RecordsBody panelState={panelState} mode={mode?.mode ?? null} />
      </div>
    </div>
  );
}

/**
 * The order of the checks matters: loading hides an error that is still in the state, and an error
 * hides records that are already there.
 */
function RecordsBody({ panelState, mode }: { panelState: LotteryPanelState; mode: string | null }) {
  if (panelState.loading) return <AppSpinner size={40} stroke={4} color="#f8d594" label="加载中" />;
  // A missing or blank message counts as no error, so whitespace alone cannot produce an empty
  // error line.
  const error = panelState.errorMessage?.trim() ?? '';
  if (error !== '') return <p className={styles.centred}>{error}</p>;
  // Filtering comes before the empty check, so a page that holds only records of other modes shows
  // the empty text rather than a blank panel.
  const records = recordsOfMode(panelState.records?.records ?? [], mode);
  if (records.length === 0) return <p className={styles.centred}>暂无抽奖记录</p>;
  return records.map((record) => <RecordCard key={record.drawId} record={record} />);
}

function RecordCard({ record }: { record: LotteryRecord }) {
  // The display values are added as they stand, without multiplying by rewardCount: gifts of 10
  // and 20 coins give 30 even if one reads ×3. The start value 0 lets a record without items total
  // 0.
  const total = record.items.reduce((sum, item) => sum + item.displayValueCoin, 0);
  const jackpot = lotteryJackpotLabel(record.extra);
  return (
    <div className={styles.record} data-key={`turntable-record-${record.drawId}`}>
      <div className={styles.recordHead}>
        <FitText className={styles.recordTime} text={formatLotteryRecordShortTime(record.createdAt)} />
        <FitText className={styles.recordTotal} text={`总价值 ${total} 金币`} />
      </div>
      {jackpot !== null && <p className={styles.plain}>{jackpot}</p>}
      <div className={styles.recordGrid} data-key={`turntable-record-grid-${record.drawId}`}>
        <LotteryGiftGrid columns={5} columnGap={10} rowGap={14}>
          {record.items.map((item, i) => (
            <div
              key={i}
              className={styles.recordGift}
              data-key={`turntable-record-${record.drawId}-gift-${i}`}
            >
              <div className={styles.recordPicture}>
                <LotteryAssetImage source={item.imageUrl} fallback={PRIZE_FALLBACK} />
              </div>
              <span className={styles.ellipsis}>{item.prizeName}</span>
              <span>{`×${item.rewardCount}`}</span>
            </div>
          ))}
        </LotteryGiftGrid>
      </div>
    </div>
  );
}
