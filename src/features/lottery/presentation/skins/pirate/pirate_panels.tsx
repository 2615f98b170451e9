/*
 * Builds the harbour's panels for loot, prize pool, records, rules, log book and backpack on top
 * of PiratePanel. Most content arrives as props, and taps leave through callbacks, so the caller
 * decides which panel is open. The log book and the backpack also watch the same gift provider,
 * which keeps the total in one and the list in the other on the same data.
 */
import { useContainer, useWatch } from '../../../../../platform/container';
import { PrizeValueLabel } from '../../../../../shared/components/text/prize_value_label';
import { giftBackpackProvider } from '../../../../gift/application/gift_backpack_provider';
import type { LotteryExperienceView } from '../../../application/lottery_experience_view';
import { LotteryPanelKind } from '../../../application/lottery_panel_state';
import type { LotterySkinCallbacks } from '../../../application/lottery_skin_callbacks';
import type { LotteryCampaign } from '../../../domain/lottery_campaign';
import { featuredPrize, prizeValueCoin, type LotteryDrawResult } from '../../../domain/lottery_draw_result';
import { LotteryAudioSwitches } from '../../audio/lottery_audio_switches';
import { useLotteryAudioCampaign } from '../../audio/lottery_audio_controls_scope';
import { lootGroups, recordText } from './pirate_harbour_state';
import { PirateButton, PirateEntry, PiratePanel, PirateProgress } from './pirate_panel';
import { PIRATE_RULES_TEXT } from './pirate_player_rules';
import styles from './pirate_panels.module.css';

export function PirateLootPanel({ result, onDismiss }: { result: LotteryDrawResult; onDismiss: () => void }) {
  // A single draw has nothing to compare, so the best-prize line needs at least two items.
  const featured = result.items.length >= 2 ? featuredPrize(result) : null;
  return (
    <PiratePanel title="掠夺所得" onClose={onDismiss} dataKey="pirate-loot-panel">
      {featured && <p className={styles.featured}>本次最高奖 · {featured.prizeName}</p>}
      <PrizeValueLabel value={prizeValueCoin(result)} />
      {lootGroups(result.items).map((group, i) => (
        <PirateEntry key={i} title={group.name} imageUrl={group.imageUrl} detail={group.detail} />
      ))}
      <PirateButton label="收起战利品" onTap={onDismiss} />
    </PiratePanel>
  );
}

export function PiratePrizePoolPanel({
  campaign,
  onClose,
}: {
  campaign: LotteryCampaign;
  onClose: () => void;
}) {
  // An empty pool gets a sentence of its own instead of a blank panel.
  return (
    <PiratePanel title="藏宝图 · 本期奖池" onClose={onClose} dataKey="pirate-prize-pool-panel">
      {campaign.prizes.length === 0 ? (
        <p className={styles.text}>本期尚未公布奖品</p>
      ) : (
        campaign.prizes.map((prize) => (
          <PirateEntry
            key={prize.id}
            title={prize.name}
            imageUrl={prize.imageUrl}
            detail={`× ${prize.rewardCount}  ·  价值 ${prize.displayValueCoin} 金币`}
          />
        ))
      )}
    </PiratePanel>
  );
}

export function PirateRecordsPanel({
  view,
  callbacks,
}: {
  view: LotteryExperienceView;
  callbacks: LotterySkinCallbacks;
}) {
  const { loading, errorMessage, records } = view.panelState;
  // Records that have not arrived count as an empty list, so the branches below can read its
  // length without a null check.
  const list = records?.records ?? [];
  // The order of the branches matters. Loading comes first, so a retry shows the spinner even if
  // an old error is still set, and the error comes before the empty list, so a failed load is not
  // reported as having no records. Retry simply asks to open the records panel again.
  return (
    <PiratePanel title="我的掠夺记录" onClose={callbacks.onClosePanel} dataKey="pirate-records-panel">
      {loading ? (
        <PirateProgress />
      ) : errorMessage !== null ? (
        <>
          <p className={styles.text}>{errorMessage}</p>
          <PirateButton label="重试" onTap={() => callbacks.onOpenPanel(LotteryPanelKind.records)} />
        </>
      ) : list.length === 0 ? (
        <p className={styles.text}>还没有掠夺记录</p>
      ) : (
        list.map((record) => (
          <p key={record.drawId} className={styles.record}>
            {recordText(record)}
          </p>
        ))
      )}
    </PiratePanel>
  );
}

export function PirateRulesPanel(props: {
  campaign: LotteryCampaign;
  onClose: () => void;
  onPrizes: () => void;
}) {
  return (
    <PiratePanel title="航海规则" onClose={props.onClose} dataKey="pirate-rules-panel">
      <p className={styles.text}>{PIRATE_RULES_TEXT}</p>
      <PirateButton label="查看本期奖品" onTap={props.onPrizes} />
    </PiratePanel>
  );
}

/**
 * What the log book needs from its owner: a balance already formatted as text, and one callback
 * per kind of destination. The prize pool, records and rules share onSelect and differ by the kind
 * passed.
 */
export interface LogBookActions {
  readonly balance: string;
  readonly onClose: () => void;
  readonly onWallet: () => void;
  readonly onBag: () => void;
  readonly onSelect: (kind: LotteryPanelKind) => void;
}

export function PirateLogBookPanel(props: LogBookActions) {
  const audioCampaign = useLotteryAudioCampaign();
  const backpack = useWatch(giftBackpackProvider);
  // Adds up the gift counts, taking a missing count as 0: counts of 2, none and 3 give "5".
  // Without a value the dash is shown, which keeps "not known" apart from a real total of 0.
  const total = backpack.hasValue
    ? String(backpack.requireValue.reduce((sum, gift) => sum + (gift.count ?? 0), 0))
    : '—';
  // The sound switches need a campaign code, so they are left out when the audio scope gives null.
  return (
    <PiratePanel title="航海日志" onClose={props.onClose} dataKey="pirate-log-book-panel">
      {audioCampaign !== null && <LotteryAudioSwitches compact={false} campaignCode={audioCampaign} />}
      <PirateButton label={`金币余额\u3000${props.balance}`} onTap={props.onWallet} />
      <PirateButton label={`礼物背包\u3000${total}`} onTap={props.onBag} />
      <PirateButton label="藏宝图 · 本期奖品" onTap={() => props.onSelect(LotteryPanelKind.prizePool)} />
      <PirateButton label="我的掠夺记录" onTap={() => props.onSelect(LotteryPanelKind.records)} />
      <PirateButton label="玩法说明" onTap={() => props.onSelect(LotteryPanelKind.rules)} />
      <p className={styles.text}>
        先选抽数，再拖动摇杆瞄准船只。松手后按所选档位抽取一次，收到结果后向该船放钩。
      </p>
    </PiratePanel>
  );
}

export function PirateBackpackPanel({ onClose }: { onClose: () => void }) {
  const container = useContainer();
  const backpack = useWatch(giftBackpackProvider);
  return (
    <PiratePanel title="礼物背包" onClose={onClose} dataKey="pirate-backpack-panel">
      {backpack.when({
        loading: () => <PirateProgress />,
        // Invalidating the provider discards the failed result, and as this panel is still
        // watching it, the gifts are read again.
        error: () => (
          <>
            <p className={styles.text}>背包读取失败</p>
            <PirateButton label="刷新背包" onTap={() => container.invalidate(giftBackpackProvider)} />
          </>
        ),
        // The index is part of the key because the list may hold the same gift id twice, and React
        // needs sibling keys to differ.
        data: (gifts) =>
          gifts.length === 0 ? (
            <p className={styles.text}>暂无礼物卡</p>
          ) : (
            gifts.map((gift, i) => (
              <PirateEntry
                key={`${gift.id}-${i}`}
                title={gift.name}
                imageUrl={gift.icon ?? ''}
                detail={`持有 × ${gift.count ?? 0}`}
              />
            ))
          ),
      })}
    </PiratePanel>
  );
}
