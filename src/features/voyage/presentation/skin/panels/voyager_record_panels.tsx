/*
 * Draws the stakes, history and rules panels from one view snapshot, each inside the shared panel
 * frame and body. Stakes and voyages refer to ships by code, so names and pictures come from the
 * fleet in the view. None of them sends a write: a press on a stake line hands the ship to the
 * owner, which decides what opens next.
 */
import {
  voyagerSettlementTime,
  type VoyagerShipViewData,
  type VoyagerStakes,
  type VoyagerViewData,
} from '../../../domain/voyager_view_data';
import { LotteryRuleAudioControls } from '../../../../lottery/presentation/lottery_skin_kit';
import { VoyagerPanelBody, VoyagerPanelFrame, VoyagerPanelStateMessage } from './voyager_panel_frame';
import { VoyagerShelf, VoyagerTableCellText } from './voyager_panel_layout';
import { voyagerShipByCode } from '../voyager_round_rules';
import { VoyagerShipArt } from '../voyager_ship_art';
import styles from './voyager_panels.module.css';

/**
 * Null means staking isn't on offer now: the lines are still listed, without their vote buttons.
 */
type SelectShip = ((ship: VoyagerShipViewData) => void) | null;

/**
 * One titled block of stake lines, used for both rounds so that they filter, name and offer ships
 * by the same rules.
 */
function StakeSummary({
  title,
  view,
  stakes,
  onSelectShip,
}: {
  title: string;
  view: VoyagerViewData;
  stakes: VoyagerStakes;
  onSelectShip: SelectShip;
}) {
  // Stakes are pairs of ship code and count. Zero counts are dropped before the empty check, so a
  // round holding just A with 0 reads 暂无投入 rather than showing a line of 0.
  const lines = stakes.filter(([, count]) => count > 0);
  return (
    <div className={styles.summary}>
      <span className={`${styles.label} ${styles.summaryTitle}`}>{title}</span>
      {lines.length === 0 ? (
        <span className={styles.note}>暂无投入</span>
      ) : (
        lines.map(([code, count]) => {
          // A stake may name a ship that isn't in the current fleet. Its line then shows the bare
          // code and has no button, because there is no ship to hand to onSelectShip.
          const ship = voyagerShipByCode(view, code);
          return (
            <div key={code} className={styles.summaryLine}>
              <span className={`${styles.bodyText} ${styles.grow}`}>{ship?.name ?? code}</span>
              <span className={styles.stakeCount}>{`${count} 份`}</span>
              {onSelectShip && ship && (
                <button type="button" className={styles.textButton} onClick={() => onSelectShip(ship)}>
                  投票
                </button>
              )}
            </div>
          );
        })
      )}
    </div>
  );
}

/** The user's stakes of this round and the last, each ship's line leading to its stake panel. */
export function VoyagerStakesPanel({
  view,
  onSelectShip,
  onClose,
}: {
  view: VoyagerViewData;
  onSelectShip: SelectShip;
  onClose: () => void;
}) {
  // Both summaries take the same callback and look ships up in the same view, so voting from last
  // round's line hands over the ship as it stands in the current fleet.
  return (
    <VoyagerPanelFrame panelKey="voyager-stakes-panel" onClose={onClose}>
      <VoyagerPanelBody title="我的投入">
        <StakeSummary title="本轮投入" view={view} stakes={view.currentStakes} onSelectShip={onSelectShip} />
        <span className={styles.gap14} />
        <StakeSummary title="上轮投入" view={view} stakes={view.previousStakes} onSelectShip={onSelectShip} />
      </VoyagerPanelBody>
    </VoyagerPanelFrame>
  );
}

/** A settlement time on two lines: the date above the time. */
export function voyagerTwoLineTime(time: Date | null): string {
  // A string pattern replaces the first space alone: 2024-05-01 20:30:00 breaks after the date,
  // and a text without a space, such as the one for a missing time, stays whole. The break shows
  // only where the styles preserve line feeds.
  return voyagerSettlementTime(time).replace(' ', '\n');
}

/**
 * The fleet sets the columns and their order. A placement whose code isn't in view.ships has no
 * column and so doesn't appear, and the order of arrival within a voyage isn't shown.
 */
function HistoryTable({ view }: { view: VoyagerViewData }) {
  // Head and rows are separate grids, so they share this one template to stay aligned. Six ships
  // give 92px for the time and six equal columns; the minimum of 0 lets a long name shrink its
  // column instead of widening the row. Every row needs a cell per ship, which is why a ship that
  // didn't arrive gets a dash.
  const columns = { gridTemplateColumns: `92px repeat(${view.ships.length}, minmax(0, 1fr))` };
  return (
    <div className={styles.table} role="table" data-key="voyager-history-table">
      <div className={`${styles.tableRow} ${styles.tableHead}`} role="row" style={columns}>
        <span className={styles.cell} role="columnheader">
          <VoyagerTableCellText text="结算时间" />
        </span>
        {view.ships.map((ship) => (
          <span key={ship.code} className={styles.cell} role="columnheader">
            <VoyagerTableCellText text={ship.name} />
          </span>
        ))}
      </div>
      {view.recentVoyages.map((voyage) => (
        <div
          key={voyage.roundId}
          className={styles.tableRow}
          role="row"
          style={columns}
          data-key={`voyager-history-${voyage.roundId}`}
        >
          <span className={styles.cell} role="cell">
            <VoyagerTableCellText text={voyagerTwoLineTime(voyage.settledAt)} />
          </span>
          {view.ships.map((ship) => (
            <span key={ship.code} className={styles.cell} role="cell">
              <span className={styles.historyArt}>
                {voyage.placements.includes(ship.code) ? (
                  <VoyagerShipArt ship={ship} />
                ) : (
                  <span className={styles.note}>—</span>
                )}
              </span>
            </span>
          ))}
        </div>
      ))}
    </div>
  );
}

/** Recent voyages: which ships arrived in each, by settlement time. */
export function VoyagerHistoryPanel({ view, onClose }: { view: VoyagerViewData; onClose: () => void }) {
  // The table isn't drawn at all without voyages, so no lone header row appears above the empty
  // message.
  return (
    <VoyagerPanelFrame panelKey="voyager-history-panel" onClose={onClose}>
      <VoyagerPanelBody title="近期邮渡">
        {view.recentVoyages.length === 0 ? (
          <VoyagerPanelStateMessage icon="waves" message="暂无近期邮渡" dataKey="voyager-history-empty" />
        ) : (
          <HistoryTable view={view} />
        )}
      </VoyagerPanelBody>
    </VoyagerPanelFrame>
  );
}

/** The rules, the campaign's sound switches and the fleet with its multipliers. */
export function VoyagerRulesPanel({
  view,
  rules,
  onClose,
}: {
  view: VoyagerViewData;
  rules: string;
  onClose: () => void;
}) {
  // Rules of nothing but blanks count as missing and give the placeholder; line breaks inside the
  // text are kept in the string.
  const text = rules.trim();
  return (
    <VoyagerPanelFrame panelKey="voyager-rules-panel" onClose={onClose}>
      <VoyagerPanelBody title="玩法规则">
        <LotteryRuleAudioControls compact />
        <p className={styles.bodyText}>{text === '' ? '暂无规则说明' : text}</p>
        <span className={styles.gap18} />
        <span className={styles.label}>邮船信息</span>
        <span className={styles.gap8} />
        {view.ships.length === 0 ? (
          <p className={styles.bodyText}>服务器暂未发布邮船配置</p>
        ) : (
          <VoyagerShelf>
            {view.ships.map((ship) => (
              <span key={ship.code} className={styles.ruleShip} data-key={`voyager-rule-ship-${ship.code}`}>
                <span className={styles.ruleShipArt}>
                  <VoyagerShipArt ship={ship} />
                </span>
                <span className={`${styles.note} ${styles.centredText}`}>{ship.name}</span>
                <span className={styles.stakeCount}>{ship.multiplierText}</span>
              </span>
            ))}
          </VoyagerShelf>
        )}
        <span className={styles.gap14} />
        <p className={styles.note}>活动数据与结算均以服务器公布结果为准。请适度娱乐，理性消费。</p>
      </VoyagerPanelBody>
    </VoyagerPanelFrame>
  );
}
