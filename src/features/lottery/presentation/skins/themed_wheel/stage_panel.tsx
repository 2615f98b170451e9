/*
 * Turns the page's open panel into a title and a body and puts them in the shared StageOverlay.
 * StagePanel picks one of three builders by the panel's kind; each is a plain function returning
 * PanelContent, so the frame and the closing props are set in one place. The prize and rules
 * panels read the turntable data, the records panel reads the panel state. Taps on retry or close
 * go out through the callbacks, and the next content arrives with new props.
 */
import type { ReactNode } from 'react';
import { argbToCss } from '../../../../../core/theme/argb_color';
import { AppSpinner } from '../../../../../shared/components/controls/app_spinner';
import type { LotteryExperienceView } from '../../../application/lottery_experience_view';
import { LotteryPanelKind } from '../../../application/lottery_panel_state';
import type { LotterySkinCallbacks } from '../../../application/lottery_skin_callbacks';
import { lotteryJackpotLabel } from '../../../domain/lottery_jackpot_label';
import type { LotteryRecord } from '../../../domain/lottery_record_page';
import type { LotteryWheelTheme } from './themed_wheel_spec';
import type { TurntableModeViewData, TurntableViewData } from '../turntable/turntable_view_data';
import { CONFIGURATION_ERROR_TEXT } from './live_stage_values';
import { StageControl } from './stage_control';
import { StageOverlay } from './stage_overlay';
import { themedClosing } from './themed_closing';
import { DragonPrizePool } from '../longyao/dragon_prize_pool';
import { DragonRecord } from './dragon_record';
import { StageAward, StagePrizeRow } from './stage_prize_row';
import { themedWheelPalette } from './themed_wheel_palette';
import { themedWheelPlayerRules } from './themed_wheel_player_rules';
import styles from './stage_parts.module.css';

export interface StagePanelProps {
  readonly theme: LotteryWheelTheme;
  readonly stageHeight: number;
  readonly view: LotteryExperienceView;
  readonly data: TurntableViewData;
  readonly callbacks: LotterySkinCallbacks;
  /** The clock the records' relative times read. */
  readonly now?: () => Date;
}

/**
 * The title does more than label the dialog: StageOverlay keys its list and derives a possible
 * header from it.
 */
interface PanelContent {
  readonly title: string;
  readonly body: ReactNode;
}

/** The page's open panel in the stage's frame: longyao closes beside it, xukong with "关闭". */
export function StagePanel(props: StagePanelProps) {
  const { theme, callbacks } = props;
  const kind = props.view.panelState.kind;
  // The rules are the default branch, so an unfamiliar kind still opens something readable. The
  // kind none lands there too, hence the caller must mount this panel only when one is open.
  const content =
    kind === LotteryPanelKind.prizePool
      ? prizePoolPanel(props)
      : kind === LotteryPanelKind.records
        ? recordsPanel(props)
        : rulesPanel(props);
  return (
    <StageOverlay
      theme={theme}
      stageHeight={props.stageHeight}
      title={content.title}
      {...themedClosing(theme, callbacks.onClosePanel)}
    >
      {content.body}
    </StageOverlay>
  );
}

function accentText(theme: LotteryWheelTheme) {
  return { color: argbToCss(themedWheelPalette(theme).accent) };
}

function prizePoolPanel({ theme, view, data }: StagePanelProps): PanelContent {
  const title = '本期奖品';
  // The fallback catalog's prizes are not listed as if they were on offer; a waiting text takes
  // their place.
  if (view.catalogFallback) return { title, body: <p className={styles.plain}>奖品待服务器发布</p> };
  const dragon = theme === 'longyao';
  // Longyao shows the selected mode only. The slice keeps a list for the map below: index 1 gives
  // the second mode alone, and an index of -1 or past the end gives an empty list instead of an
  // undefined entry.
  const modes = dragon ? data.modes.slice(data.selectedModeIndex, data.selectedModeIndex + 1) : data.modes;
  const body = modes.map((mode) => {
    // Looked up in the full list, so the number agrees with the one on the mode's button in the
    // row.
    const position = data.modes.indexOf(mode) + 1;
    return (
      <div key={mode.mode} data-key={`themed-wheel-pool-${mode.mode}`}>
        {!dragon && data.modes.length >= 2 && (
          <p className={styles.heading} style={accentText(theme)}>
            档位 {position}
          </p>
        )}
        <ModePrizes theme={theme} mode={mode} />
      </div>
    );
  });
  return { title, body };
}

function ModePrizes({ theme, mode }: { theme: LotteryWheelTheme; mode: TurntableModeViewData }) {
  // Validity is judged per mode, so one broken tier shows the error text while the others still
  // list their prizes.
  if (mode.layout.kind !== 'valid') return <p className={styles.plain}>{CONFIGURATION_ERROR_TEXT}</p>;
  if (theme === 'longyao') return <DragonPrizePool slots={mode.layout.slots} />;
  // The index is part of the key because the same prize code may fill more than one slot. The
  // value shown is displayValueCoin as it stands, not multiplied by the reward count.
  return mode.layout.slots.map(({ prize, index }) => (
    <StagePrizeRow
      key={`${index}-${prize.code}`}
      theme={theme}
      imageUrl={prize.imageUrl}
      text={`${prize.name} ×${prize.rewardCount}`}
      status={`价值 ${prize.displayValueCoin} 金币`}
    />
  ));
}

/**
 * The checks run in a fixed order: loading, error, empty, list. Records still held from before are
 * therefore hidden while a reload runs or after it has failed.
 */
function recordsPanel({ theme, view, callbacks, now = () => new Date() }: StagePanelProps): PanelContent {
  const title = theme === 'longyao' ? '我的' : '我的记录';
  const panel = view.panelState;
  if (panel.loading)
    return {
      title,
      body: (
        <span className={styles.spinner}>
          <AppSpinner size={32} stroke={3} color={accentText(theme).color} label="加载中" />
        </span>
      ),
    };
  // A message of spaces only is trimmed to nothing and counts as no error.
  const error = panel.errorMessage?.trim() ?? '';
  if (error !== '')
    return {
      title,
      body: (
        <>
          <p className={styles.plain}>{error}</p>
          <span className={styles.spinner}>
            <StageControl
              theme={theme}
              label="重试"
              onTap={() => callbacks.onOpenPanel(LotteryPanelKind.records)}
            />
          </span>
        </>
      ),
    };
  // No page and a page without entries both end in the same empty text.
  const records = panel.records?.records ?? [];
  if (records.length === 0) return { title, body: <p className={styles.plain}>暂无抽奖记录</p> };
  if (theme === 'longyao') {
    // The clock is read once for the whole list, so the relative times of all cards refer to the
    // same instant.
    const at = now();
    return {
      title,
      body: records.map((record) => <DragonRecord key={record.drawId} record={record} now={at} />),
    };
  }
  return {
    title,
    body: records.map((record) => <VoidRecord key={record.drawId} theme={theme} record={record} />),
  };
}

/**
 * Prints one line for the draw and one row per award, ungrouped, unlike the cards on longyao.
 */
function VoidRecord({ theme, record }: { theme: LotteryWheelTheme; record: LotteryRecord }) {
  // Null when the record's extra yields no jackpot text, and the line is then left out.
  const jackpot = lotteryJackpotLabel(record.extra);
  return (
    <div data-key={`xukong-record-${record.drawId}`}>
      <p className={styles.recordLine}>{`${record.drawNo} · ${record.count} 次 · ${record.costCoin} 金币`}</p>
      {record.items.map((item) => (
        <StageAward key={item.sequence} theme={theme} item={item} />
      ))}
      {jackpot !== null && <p className={styles.plain}>{jackpot}</p>}
      <div className={styles.recordDivider} />
    </div>
  );
}

function rulesPanel({ theme, view, data }: StagePanelProps): PanelContent {
  const campaign = view.lotteryState.campaign;
  const layout = data.layout;
  // Longyao adds its prize pool under the rules. In a preview or with an invalid layout the
  // section is dropped without a message, whereas the prize panel explains both cases. Without a
  // campaign the rules text is missing as well.
  const pool = theme === 'longyao' && !view.catalogFallback && layout.kind === 'valid' ? layout.slots : null;
  return {
    title: '活动规则',
    body: (
      <>
        {campaign !== null && <p className={styles.rules}>{themedWheelPlayerRules(theme, campaign)}</p>}
        {pool !== null && (
          <>
            <p className={styles.poolHeading} style={accentText(theme)}>
              本期奖品
            </p>
            <DragonPrizePool slots={pool} />
          </>
        )}
      </>
    ),
  };
}
