/*
 * Chooses the dialog for the open panel kind and fills it from the view: consent, rules or
 * records. A lookup table maps the kind to a builder, and the rules and records share one compact
 * shell while the consent dialog uses the full layout. Data flows down from the view and the
 * resolved view data, and closing or agreeing goes back through the callbacks. The tick in the
 * consent box is the one piece of local state.
 */
import { useState, type ReactNode } from 'react';
import type { LotteryExperienceView } from '../../../application/lottery_experience_view';
import { LotteryPanelKind, type LotteryPanelState } from '../../../application/lottery_panel_state';
import type { LotterySkinCallbacks } from '../../../application/lottery_skin_callbacks';
import type { LotteryCampaign } from '../../../domain/lottery_campaign';
import { lotteryJackpotLabel } from '../../../domain/lottery_jackpot_label';
import { lotteryPlayerRules } from '../../../domain/lottery_player_rules';
import { formatLotteryRecordShortTime } from '../../../domain/lottery_record_text';
import { LotteryRuleAudioControls } from '../../audio/lottery_rule_audio_controls';
import { LotteryGiftGrid } from '../../components/lottery_gift_grid';
import { SnakeDialog } from './snake_dialog';
import { SnakeGiftTile } from './snake_gift_tile';
import { SnakeDialogButton } from './snake_jade_components';
import type { SnakeViewData } from './snake_view_data';
import styles from './snake_jade.module.css';

interface PanelArgs {
  readonly view: LotteryExperienceView;
  readonly campaign: LotteryCampaign;
  readonly viewData: SnakeViewData;
  readonly callbacks: LotterySkinCallbacks;
}

/**
 * Each entry returns an element and does not call the panel as a plain function, so the consent
 * panel's useState belongs to that panel and not to the layer. A kind left out of the table finds
 * no builder, and the layer returns null for it.
 */
const PANELS: Partial<Record<LotteryPanelKind, (args: PanelArgs) => ReactNode>> = {
  [LotteryPanelKind.compliance]: ({ callbacks }) => <SnakeCompliancePanel callbacks={callbacks} />,
  [LotteryPanelKind.rules]: (a) => <SnakeRulesPanel {...a} />,
  [LotteryPanelKind.records]: ({ view, callbacks }) => (
    <SnakeRecordsPanel panelState={view.panelState} onClose={callbacks.onClosePanel} />
  ),
};

/** The snake's own panel for the open kind; other kinds show nothing. */
export function SnakePanelLayer(props: Omit<PanelArgs, 'campaign'>) {
  // The campaign is read from the state here and added to the arguments after the null check, so
  // the builders can rely on it being present.
  const campaign = props.view.lotteryState.campaign;
  const build = PANELS[props.view.panelState.kind];
  return campaign && build ? build({ ...props, campaign }) : null;
}

/**
 * Shell for panels that are just read: the button and the dialog's own dismissal both call the
 * same onClose, so it makes no difference how the player leaves.
 */
function SnakeContentPanel({
  title,
  onClose,
  children,
}: {
  title: string;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <SnakeDialog
      title={title}
      body={children}
      onDismiss={onClose}
      compact
      action={<SnakeDialogButton label="知道了" onTap={onClose} highlighted compact />}
    />
  );
}

function SnakeCompliancePanel({ callbacks }: { callbacks: LotterySkinCallbacks }) {
  // Starts unticked whenever the panel is mounted. The layer is removed when no panel is open, so
  // a tick made before cancelling is forgotten and has to be set again.
  const [agreed, setAgreed] = useState(false);
  const confirm = () => {
    // Consent is reported before the panel closes. This is the single path that reports it;
    // cancelling or dismissing just closes and leaves the preference as it was.
    callbacks.onComplianceChanged(true);
    callbacks.onClosePanel();
  };
  return (
    <SnakeDialog
      title="活动规则"
      compact={false}
      onDismiss={callbacks.onClosePanel}
      body={
        <div className={styles.complianceBody}>
          <p>活动奖励仅限平台内使用，禁止违规套现、作弊及任何违法用途。请理性消费，适度娱乐。</p>
          <label className={styles.check} data-key="snake-compliance-checkbox">
            <input type="checkbox" checked={agreed} onChange={(e) => setAgreed(e.target.checked)} />
            我已阅读并同意活动规则
          </label>
        </div>
      }
      action={
        <div className={styles.actionRow}>
          <SnakeDialogButton
            label="取消"
            onTap={callbacks.onClosePanel}
            highlighted={false}
            compact={false}
            dataKey="snake-compliance-cancel"
          />
          <SnakeDialogButton
            label="确认同意"
            onTap={agreed ? confirm : undefined}
            highlighted
            compact={false}
            dataKey="snake-compliance-confirm"
          />
        </div>
      }
    />
  );
}

/**
 * With a fallback catalogue, costs and prizes are replaced by a notice that the server has yet to
 * publish them, while the rule text and the closing note remain. Otherwise both lists come from
 * the view data and so follow the selected mode. The count is the React key of a cost line and the
 * prize code that of a tile, so each must be unique within its list.
 */
function SnakeRulesPanel({ view, campaign, viewData, callbacks }: PanelArgs) {
  return (
    <SnakeContentPanel
      title={viewData.visualMode === 'beginner' ? '初级秘藏规则' : '高级秘藏规则'}
      onClose={callbacks.onClosePanel}
    >
      <LotteryRuleAudioControls compact />
      <p className={styles.text}>{lotteryPlayerRules(campaign)}</p>
      {view.catalogFallback ? (
        <p className={styles.text}>参与档位、消耗与奖品待服务器发布。</p>
      ) : (
        <>
          <h3 className={styles.heading}>参与消耗</h3>
          <p className={styles.costs}>
            {viewData.options.map((o) => (
              <span key={o.count}>{`抽${o.count}次 · ${o.costCoin}金币`}</span>
            ))}
          </p>
          <h3 className={styles.heading}>本期奖品</h3>
          {viewData.slots.length === 0 && <p className={styles.text}>奖品信息暂未公布</p>}
          <div data-key="snake-rules-prize-grid">
            <LotteryGiftGrid columns={4} columnGap={6} rowGap={12}>
              {viewData.slots.map(({ prize }) => (
                <SnakeGiftTile
                  key={prize.code}
                  dataKey={`snake-rule-prize-${prize.code}`}
                  imageUrl={prize.imageUrl}
                  name={prize.name}
                  caption={`×${prize.rewardCount} · ${prize.displayValueCoin}金币`}
                  count={prize.rewardCount}
                />
              ))}
            </LotteryGiftGrid>
          </div>
        </>
      )}
      <p className={styles.text}>奖励自动进入库存；禁止线下交易与作弊。本活动仅限成年人参与。</p>
    </SnakeContentPanel>
  );
}

/**
 * Lists past draws, each with its time, count and cost, a jackpot line if there is a label for it,
 * the summed value and a grid of gifts. The sum starts at 0, so items worth 30 and 50 show 80 and
 * a draw without items shows 0. Gifts are keyed by position, because one draw can hold the same
 * prize more than once.
 */
function SnakeRecordsPanel({ panelState, onClose }: { panelState: LotteryPanelState; onClose: () => void }) {
  // Records that have not arrived count as an empty list, so the checks below need no null case.
  const records = panelState.records?.records ?? [];
  // The order settles which message wins: loading hides an earlier error and any records already
  // held, and an error hides the records. Null stands for no message and is the one case in which
  // the list is drawn.
  const body = panelState.loading
    ? '正在加载抽取记录…'
    : panelState.errorMessage
      ? panelState.errorMessage
      : records.length === 0
        ? '暂无抽取记录'
        : null;
  return (
    <SnakeContentPanel title="我的记录" onClose={onClose}>
      {body !== null ? (
        <p className={styles.text}>{body}</p>
      ) : (
        records.map((record) => (
          <article key={record.drawId} className={styles.record} data-key={`snake-record-${record.drawId}`}>
            <p
              className={styles.text}
            >{`${formatLotteryRecordShortTime(record.createdAt)} · 抽${record.count}次 · ${record.costCoin}金币`}</p>
            {lotteryJackpotLabel(record.extra) && (
              <p className={styles.text}>{lotteryJackpotLabel(record.extra)}</p>
            )}
            <p
              className={styles.total}
            >{`总价值 ${record.items.reduce((s, i) => s + i.displayValueCoin, 0)} 金币`}</p>
            <div data-key={`snake-record-grid-${record.drawId}`}>
              <LotteryGiftGrid columns={5} columnGap={4} rowGap={12}>
                {record.items.map((item, i) => (
                  <SnakeGiftTile
                    key={i}
                    dataKey={`snake-record-${record.drawId}-gift-${i}`}
                    imageUrl={item.imageUrl}
                    name={item.prizeName}
                    caption={`×${item.rewardCount}`}
                    count={item.rewardCount}
                  />
                ))}
              </LotteryGiftGrid>
            </div>
          </article>
        ))
      )}
    </SnakeContentPanel>
  );
}
