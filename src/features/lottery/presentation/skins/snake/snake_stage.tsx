/*
 * Composes the snake lottery's page body from top to bottom: header, mode tabs, prize pool, ring,
 * balance, draw buttons and status line. SnakeStage keeps no state; it works out one drawEnabled
 * flag and shares it between the ring and the draw buttons. Taps leave through the callbacks, and
 * a new phase, request id or receipt cell arriving as props is what sets SnakePrizeChase moving. A
 * preview blanks the balance and disables the draws, yet lets the tabs switch mode while the phase
 * is unavailable.
 */
import { packagedAssetUrl } from '../../../../../core/utils/packaged_asset_url';
import { FitText } from '../../../../../shared/components/text/fit_text';
import { LotteryIcon } from '../../../../../shared/icons/lottery_icons';
import type { LotteryCampaign, LotteryDrawOption } from '../../../domain/lottery_campaign';
import { LotteryUiPhase } from '../../../domain/lottery_ui_phase';
import { LotteryOptionRow } from '../../components/lottery_option_row';
import { SnakeJadeButtonFace, SnakeJadeSurface } from './snake_jade_components';
import { SnakePrizeChase } from './snake_prize_chase';
import { snakeStatusMessage } from './snake_status';
import { snakeCanDraw, type SnakeViewData } from './snake_view_data';
import hit from '../../layout/stage_hit_area.module.css';
import styles from './snake_stage.module.css';

export const SNAKE_BACKGROUND = 'assets/lottery/redesign146/snake/moonlit_sanctuary.png';
const STAGE_LABELS = { beginner: '青蛇初级秘藏', advanced: '白蛇高级秘藏' } as const;

export interface SnakeStageProps {
  readonly campaign: LotteryCampaign;
  readonly viewData: SnakeViewData;
  readonly phase: LotteryUiPhase;
  /**
   * One of three conditions for drawing, beside the ready phase and snakeCanDraw; it does not
   * affect the tabs, header or wallet button.
   */
  readonly mutationsEnabled: boolean;
  readonly preview: boolean;
  /**
   * The background picture is drawn only when this is true; otherwise its box stays empty.
   */
  readonly embedded: boolean;
  readonly onSelectMode: (mode: string) => void;
  readonly onDraw: (option: LotteryDrawOption) => void;
  readonly onOpenRules: () => void;
  readonly onOpenRecords: () => void;
  readonly onOpenWallet: () => void;
  /**
   * Called from the button beside the status message, which appears only while recovering.
   */
  readonly onRetry: () => void;
  readonly errorMessage: string | null;
  /**
   * Handed to the chase, where a changed id sets the light up afresh and permits another
   * completion report.
   */
  readonly requestId: string | null;
  /**
   * The ring position the light stops on, or null when there is no tile to stop on; the animation
   * is then skipped but still reported as complete.
   */
  readonly receiptCell: number | null;
  readonly onAnimationComplete?: () => void;
}

/** The snake's page body on its 750-wide canvas; everything comes from the page and goes back to it. */
export function SnakeStage(props: SnakeStageProps) {
  const { viewData, phase } = props;
  // All three must hold, so the draw buttons go dead as soon as the phase leaves ready, for
  // instance during submitting. Rules, records and wallet do not depend on this flag and stay
  // usable.
  const drawEnabled = props.mutationsEnabled && phase === LotteryUiPhase.ready && snakeCanDraw(viewData);
  return (
    <section className={styles.stage} data-key="snake-stage" aria-label={STAGE_LABELS[viewData.visualMode]}>
      <div className={styles.background} data-key="snake-stage-background">
        {props.embedded && (
          <img className={styles.cover} src={packagedAssetUrl(SNAKE_BACKGROUND)} alt="" draggable={false} />
        )}
      </div>
      <div className={styles.column}>
        <SnakeHeader onOpenRules={props.onOpenRules} onOpenRecords={props.onOpenRecords} />
        <div className={styles.flex} />
        <SnakeModeTabs {...props} />
        <div className={styles.gap8} />
        {viewData.poolValueCoin !== null ? (
          <SnakePoolStrip value={viewData.poolValueCoin} />
        ) : (
          <div className={styles.gap30} />
        )}
        <div className={styles.gap10} />
        <SnakeJadeSurface light={false} className={styles.ringPanel}>
          <div className={styles.ringInset}>
            <SnakePrizeChase
              slots={viewData.slots}
              phase={phase}
              requestId={props.requestId}
              receiptCell={props.receiptCell}
              drawEnabled={drawEnabled}
              onAnimationComplete={props.onAnimationComplete}
            />
          </div>
        </SnakeJadeSurface>
        <div className={styles.gap12} />
        <SnakeBalance
          balance={props.preview ? null : props.campaign.coinBalance}
          onOpenWallet={props.onOpenWallet}
        />
        <div className={styles.gap10} />
        <SnakeDrawOptions {...props} drawEnabled={drawEnabled} />
        <SnakeStatusLine {...props} />
      </div>
    </section>
  );
}

function SnakeHeader({ onOpenRules, onOpenRecords }: { onOpenRules: () => void; onOpenRecords: () => void }) {
  return (
    <div className={styles.header}>
      <FitText text="白蛇秘藏" className={styles.title} textClassName={styles.titleText} />
      <SnakeHeaderAction dataKey="snake-rules-action" label="规则" spoken="活动规则" onTap={onOpenRules} />
      <SnakeHeaderAction
        dataKey="snake-records-action"
        label="记录"
        spoken="我的记录"
        onTap={onOpenRecords}
      />
    </div>
  );
}

/**
 * The visible label is stacked one character at a time and hidden from assistive technology, which
 * reads spoken instead. The characters serve as React keys, so a label must not repeat one.
 */
function SnakeHeaderAction(props: { dataKey: string; label: string; spoken: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`${styles.headerAction} ${hit.hitArea}`}
      data-key={props.dataKey}
      aria-label={props.spoken}
      onClick={props.onTap}
    >
      <SnakeJadeSurface light className={styles.fill}>
        <span className={styles.stacked} aria-hidden>
          {[...props.label].map((ch) => (
            <span key={ch}>{ch}</span>
          ))}
        </span>
      </SnakeJadeSurface>
    </button>
  );
}

function SnakeModeTabs({ viewData, phase, preview, onSelectMode }: SnakeStageProps) {
  // With no modes listed, the selected one still gets a tab and the row is not left empty.
  const tabs = viewData.modes.length > 0 ? viewData.modes : [viewData.selectedMode];
  // A preview may switch modes although its phase is unavailable, so its modes can be browsed. In
  // phases such as submitting, animating and recovering the tabs have no handler, and the mode
  // cannot be changed from here under a running draw.
  const tappable = phase === LotteryUiPhase.ready || (preview && phase === LotteryUiPhase.unavailable);
  return (
    <div className={styles.tabs}>
      {tabs.map((mode) => {
        // The wording of a tab depends only on whether its mode is mapped to beginner, so a mode
        // missing from modeVisuals reads as 高级秘藏.
        const selected = mode === viewData.selectedMode;
        return (
          <button
            key={mode}
            type="button"
            className={styles.tab}
            data-key={`snake-mode-${mode}`}
            aria-pressed={selected}
            onClick={tappable ? () => onSelectMode(mode) : undefined}
          >
            <SnakeJadeButtonFace highlighted={selected}>
              <span className={selected ? styles.tabSelected : styles.tabLabel}>
                {viewData.modeVisuals.get(mode) === 'beginner' ? '初级秘藏' : '高级秘藏'}
              </span>
            </SnakeJadeButtonFace>
          </button>
        );
      })}
    </div>
  );
}

/**
 * The stage renders this strip for a value other than null, so a pool of 0 is shown as 0 金币, while
 * a null pool leaves a gap in its place.
 */
function SnakePoolStrip({ value }: { value: number }) {
  return (
    <SnakeJadeSurface light={false} className={styles.pool}>
      <span className={styles.poolRow} data-key="snake-pool-art">
        <LotteryIcon name="sparkle" size={30} />
        <span>额外彩金池</span>
        <FitText text={`${value} 金币`} className={styles.poolCopy} textClassName={styles.poolValue} />
      </span>
    </SnakeJadeSurface>
  );
}

function SnakeBalance({ balance, onOpenWallet }: { balance: number | null; onOpenWallet: () => void }) {
  // Null stands for an unknown balance and is what a preview passes; 0 is a real balance and is
  // shown as such. The visible row is hidden from assistive technology, so this label has to carry
  // both the balance and the purpose of the button.
  const label = balance === null ? '金币余额暂不可用，前往充值' : `金币余额 ${balance}，前往充值`;
  return (
    <button
      type="button"
      className={`${styles.balance} ${hit.hitArea}`}
      aria-label={label}
      onClick={onOpenWallet}
    >
      <SnakeJadeSurface light={false} className={styles.fill}>
        <span className={styles.balanceRow} aria-hidden>
          <LotteryIcon name="coins" size={30} />
          <span>金币 </span>
          <span data-key="snake-balance">{balance ?? '—'}</span>
          <span className={styles.flex} />
          <span>充值</span>
          <LotteryIcon name="plus" size={28} />
        </span>
      </SnakeJadeSurface>
    </button>
  );
}

function SnakeDrawOptions({
  viewData,
  preview,
  onDraw,
  drawEnabled,
}: SnakeStageProps & { drawEnabled: boolean }) {
  // The map makes a new array, so sorting leaves viewData.options as it was. The numeric
  // comparison matters because the default sort compares text and would put 10 before 5. Counts
  // are expected to be distinct: they serve as React keys and as the lookup for the option.
  const counts = viewData.options.map((o) => o.count).sort((a, b) => a - b);
  const columns = counts.length === 0 ? 1 : Math.min(counts.length, 3);
  // The row is 702 wide with gaps of 8: one button gets 702, two get 347 each, and three get (702
  // - 16) / 3, about 228.7. Further options keep that third of the row, and an empty list counts
  // as one column so the division holds.
  const width = (702 - 8 * (columns - 1)) / columns;
  return (
    <div className={styles.options} data-key="snake-native-footer">
      <LotteryOptionRow itemWidth={width} spacing={8}>
        {counts.map((count) => {
          // A preview keeps the buttons and their counts but drops the option, which replaces the
          // price with 暂不可用 and disables the button.
          const option = preview ? undefined : viewData.options.find((o) => o.count === count);
          // When only drawEnabled is false the option is still known, so the faded button goes on
          // showing its price, for example while a draw is being submitted.
          const enabled = drawEnabled && option !== undefined;
          return (
            <button
              key={count}
              type="button"
              className={styles.drawButton}
              style={{ opacity: enabled ? 1 : 0.56 }}
              disabled={!enabled}
              data-key={`snake-draw-${option?.mode ?? viewData.selectedMode}-${count}`}
              aria-label={option ? `抽${count}次，总价${option.costCoin}金币` : `抽${count}次，暂不可用`}
              onClick={option ? () => onDraw(option) : undefined}
            >
              <SnakeJadeButtonFace highlighted={false}>
                <span className={styles.drawLabels} aria-hidden>
                  <FitText text={`抽${count}次`} textClassName={styles.drawTitle} />
                  <FitText
                    text={option ? `共${option.costCoin}金币` : '暂不可用'}
                    textClassName={styles.drawCost}
                  />
                </span>
              </SnakeJadeButtonFace>
            </button>
          );
        })}
      </LotteryOptionRow>
    </div>
  );
}

function SnakeStatusLine(props: SnakeStageProps) {
  // The whole props object is passed because the sentence depends on the phase, preview flag, view
  // data, campaign and error together.
  const message = snakeStatusMessage(props);
  // With nothing to say, an empty box with the same class holds the place of the line, without the
  // status role since there is nothing to announce.
  if (message === null) return <div className={styles.status} />;
  return (
    <p className={styles.status} role="status">
      <span className={styles.statusText}>{message}</span>
      {props.phase === LotteryUiPhase.recovering && (
        <button type="button" className={`${styles.retry} app-hit-area`} onClick={props.onRetry}>
          继续查询
        </button>
      )}
    </p>
  );
}
