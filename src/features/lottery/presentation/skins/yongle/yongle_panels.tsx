/*
 * Fills the scroll's panels with text lines, prize pictures and cover buttons. The three
 * components keep no state: they draw what the props hold and report taps through the callbacks,
 * so a retry or an acceptance shows up when new props arrive. Prize amounts and jackpot texts come
 * from shared helpers, which keeps the award view and the record list worded alike.
 */
import { PrizeValueLabel } from '../../../../../shared/components/text/prize_value_label';
import { LotteryPanelKind, type LotteryPanelState } from '../../../application/lottery_panel_state';
import type { LotterySkinCallbacks } from '../../../application/lottery_skin_callbacks';
import type { LotteryCampaign, LotteryDrawOption, LotteryPrize } from '../../../domain/lottery_campaign';
import { prizeValueCoin, type LotteryDrawResult } from '../../../domain/lottery_draw_result';
import { PRIZE_UNAVAILABLE_IMAGE } from '../../../domain/lottery_image_rules';
import { lotteryJackpotLabel } from '../../../domain/lottery_jackpot_label';
import { lotteryPlayerRules } from '../../../domain/lottery_player_rules';
import { LotteryRuleAudioControls } from '../../audio/lottery_rule_audio_controls';
import { LotteryAssetImage } from '../../components/lottery_asset_image';
import { YongleCoverButton } from './yongle_buttons';
import { YongleLine } from './yongle_line';
import { yongleRecordLine } from './yongle_record_line';
import { yongleOptionName } from './yongle_view_values';
import { YongleArt } from './yongle_visuals';
import styles from './yongle.module.css';

/** Rules, pool and the compliance note: the same lines, the note's agreement last. */
export function YongleTextPanel(props: {
  /**
   * Rules adds the audio controls on top and compliance adds the note with its button at the end;
   * another kind gets just the shared lines.
   */
  kind: LotteryPanelKind;
  campaign: LotteryCampaign;
  /**
   * When true, `modeOptions` and `modePrizes` are ignored, even if filled, and one waiting line
   * stands in their place.
   */
  preview: boolean;
  modeOptions: readonly LotteryDrawOption[];
  modePrizes: readonly LotteryPrize[];
  callbacks: LotterySkinCallbacks;
}) {
  const { kind, callbacks } = props;
  return (
    <div className={styles.textPanel}>
      {kind === LotteryPanelKind.rules && <LotteryRuleAudioControls compact={false} />}
      <YongleLine text={lotteryPlayerRules(props.campaign)} />
      {props.preview ? (
        <YongleLine text="参与档位与奖品待服务器发布。" />
      ) : (
        <>
          {props.modeOptions.map((o) => (
            <YongleLine key={`${o.mode}-${o.count}`} text={`${yongleOptionName(o)} · ${o.costCoin} 金币`} />
          ))}
          {props.modePrizes.map((p) => (
            <YongleLine key={p.id} text={`${p.name} ×${p.rewardCount} · 价值 ${p.displayValueCoin} 金币`} />
          ))}
        </>
      )}
      {kind === LotteryPanelKind.compliance && (
        <>
          <YongleLine text="请理性参与，活动奖励仅限平台内使用。" />
          <YongleCoverButton
            label="已阅读并同意"
            onTap={() => {
              // Acceptance is reported before the panel closes. This handler starts no draw; it
              // leaves that to the draw buttons.
              callbacks.onComplianceChanged(true);
              callbacks.onClosePanel();
            }}
          />
        </>
      )}
    </div>
  );
}

/**
 * Shows a finished draw: its total value, a jackpot line if there is one, then the items in the
 * order of the result. Rows are keyed by `sequence`, because one draw can win the same prize twice
 * and a prize id would then repeat.
 */
export function YongleAwards({ result, onDismiss }: { result: LotteryDrawResult; onDismiss: () => void }) {
  // An empty or missing label leaves the line out.
  const jackpot = lotteryJackpotLabel(result.extra);
  return (
    <div className={styles.awards}>
      <PrizeValueLabel value={prizeValueCoin(result)} className={styles.awardValue} />
      {jackpot && <YongleLine text={jackpot} />}
      <div className={styles.awardList}>
        {result.items.map((item) => (
          <div key={item.sequence}>
            <div className={styles.awardRow}>
              <span className={styles.medallion}>
                <YongleArt name="medallion" />
                <span className={styles.medallionPicture}>
                  <LotteryAssetImage source={item.imageUrl} fallback={PRIZE_UNAVAILABLE_IMAGE} />
                </span>
              </span>
              <YongleLine text={`${item.prizeName} ×${item.rewardCount}`} />
            </div>
            <div className={styles.awardDivider}>
              <YongleArt name="divider" />
            </div>
          </div>
        ))}
      </div>
      <YongleCoverButton label="收下奖励" onTap={onDismiss} />
    </div>
  );
}

/**
 * Shows one of four states: loading, error, empty or the list. The retry button opens the records
 * panel again through the same callback that the stage's ribbon uses.
 */
export function YongleRecords({
  panelState,
  callbacks,
}: {
  panelState: LotteryPanelState;
  callbacks: LotterySkinCallbacks;
}) {
  // The order of these checks matters: loading comes first, so a message left from an earlier
  // attempt stays hidden during a retry, and the error comes before the empty text, so a failed
  // load is not shown as having no records.
  if (panelState.loading) return <YongleLine text="正在加载开卷记录…" />;
  if (panelState.errorMessage)
    return (
      <div className={styles.recordsError}>
        <YongleLine text={panelState.errorMessage} />
        <YongleCoverButton label="重试" onTap={() => callbacks.onOpenPanel(LotteryPanelKind.records)} />
      </div>
    );
  // A page that has not arrived counts as an empty list.
  const records = panelState.records?.records ?? [];
  if (records.length === 0) return <YongleLine text="暂无开卷记录" />;
  return (
    <div className={styles.records}>
      {records.map((record) => (
        <div key={record.drawId} className={styles.record}>
          <YongleLine text={yongleRecordLine(record.createdAt.date, record.count)} />
          <YongleLine text={`消耗 ${record.costCoin} 金币`} />
          {lotteryJackpotLabel(record.extra) && <YongleLine text={lotteryJackpotLabel(record.extra)!} />}
          {record.items.map((item) => (
            <YongleLine key={item.sequence} text={`${item.prizeName} ×${item.rewardCount}`} />
          ))}
          <div className={styles.recordDivider}>
            <YongleArt name="divider" />
          </div>
        </div>
      ))}
    </div>
  );
}
