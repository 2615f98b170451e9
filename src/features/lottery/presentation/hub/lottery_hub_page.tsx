/*
 * Shows the lottery campaigns as cards under a title bar. A catalogue provider keyed by room id
 * supplies them, and the body turns its state into a spinner, an error with a retry, an empty
 * notice or a list that can be pulled to reload. A tap on a card or a records button sends a
 * campaign code back up to the page, which alone decides how the game opens.
 */
import { useContainer, useWatch } from '../../../../platform/container';
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { EmptyState } from '../../../../shared/components/pages/empty_state';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { PullToRefresh } from '../../../../shared/components/layout/pull_to_refresh';
import { LotteryIcon } from '../../../../shared/icons/lottery_icons';
import { lotteryCatalogProvider } from '../../application/lottery_catalog_provider';
import { lotteryHubErrorCopy } from '../../application/lottery_hub_error_copy';
import { lotteryPaths } from '../../application/lottery_paths';
import { canDraw, type LotteryCampaign } from '../../domain/lottery_campaign';
import { lotterySkinsProvider } from '../skins/lottery_skins';
import { LotteryCampaignCard } from './lottery_campaign_card';
import barStyles from '../pages/lottery_history_pages.module.css';
import styles from './lottery_hub.module.css';

/** "抽奖活动": the campaigns of a room, or of the whole site; a tap opens the game. */
export function LotteryHubPage({
  roomId,
  onOpenGame,
  onClose,
}: {
  roomId: number | null;
  onOpenGame?: (code: string) => void;
  onClose?: () => void;
}) {
  const navigator = useNavigator();
  // A given onOpenGame replaces navigation altogether, so the route stays as it is. Otherwise code
  // "egg" in room 3 pushes /lottery/egg?roomId=3, and void drops the push's result because nothing
  // here waits for it.
  const open = (code: string) => {
    if (onOpenGame) onOpenGame(code);
    else void navigator.push(lotteryPaths.game(code, { roomId }));
  };
  // Undefined when no onClose is given, so the bar then gets no close button.
  const close = onClose && (
    <button type="button" className={barStyles.barAction} aria-label="关闭" title="关闭" onClick={onClose}>
      <LotteryIcon name="close" size={22} />
    </button>
  );
  return (
    <div className={styles.page}>
      <PageAppBar title="抽奖活动" leading={close} />
      <div className={styles.body}>
        <HubBody roomId={roomId} onOpen={open} />
      </div>
    </div>
  );
}

function HubBody({ roomId, onOpen }: { roomId: number | null; onOpen: (code: string) => void }) {
  const container = useContainer();
  const catalog = useWatch(lotteryCatalogProvider(roomId));
  // Must name the same room id as the watch above, or another catalogue would be reloaded and this
  // view would keep its error.
  const retry = () => container.invalidate(lotteryCatalogProvider(roomId));
  // Loading is tested before the error, so a state that reports loading shows the spinner whatever
  // else it holds.
  if (catalog.isLoading)
    return (
      <div className={styles.centre}>
        <AppSpinner size={28} stroke={3} color="var(--app-primary)" />
      </div>
    );
  if (catalog.status === 'error') {
    const copy = lotteryHubErrorCopy(catalog.error);
    const icon = <LotteryIcon name={copy.icon} size={36} />;
    return (
      <EmptyState
        icon={icon}
        title={copy.title}
        subtitle={copy.message}
        actionLabel="重试"
        onAction={retry}
      />
    );
  }
  // A missing value counts as an empty list and ends in the notice below, as does a catalogue
  // without campaigns.
  const campaigns = catalog.valueOrNull ?? [];
  if (campaigns.length === 0)
    return (
      <EmptyState
        icon={<LotteryIcon name="casino" size={36} />}
        title="暂无抽奖活动"
        subtitle="活动开放后会在这里展示"
      />
    );
  // Unlike retry, this returns what the refresh gives, so the pull gesture's handler receives the
  // reload itself.
  const reload = () => container.refresh(lotteryCatalogProvider(roomId).future);
  return (
    <PullToRefresh onRefresh={reload}>
      <CampaignList campaigns={campaigns} onOpen={onOpen} />
    </PullToRefresh>
  );
}

function CampaignList({
  campaigns,
  onOpen,
}: {
  campaigns: readonly LotteryCampaign[];
  onOpen: (code: string) => void;
}) {
  const skins = useWatch(lotterySkinsProvider);
  // A skin without finished records adds an empty array, which flatMap drops; one that has them
  // adds its single entry.
  const finished = skins.flatMap(({ facts }) => facts.finishedRecords ?? []);
  // An entry needs a listed campaign of the same code that can't be drawn. An ended "quest" shows
  // its records button; a drawable one, or a code absent from this catalogue, shows none.
  const records = finished.filter(({ campaignCode }) =>
    campaigns.some((c) => c.code === campaignCode && !canDraw(c)),
  );
  // Cards and records buttons are siblings and can share a campaign code, so the records keys
  // carry a prefix to stay distinct.
  return (
    <ul className={styles.list}>
      {campaigns.map((campaign) => (
        <li key={campaign.code}>
          <LotteryCampaignCard campaign={campaign} onOpen={onOpen} />
        </li>
      ))}
      {records.map(({ campaignCode, label }) => (
        <li key={`records-${campaignCode}`}>
          <button type="button" className={styles.finishedRecords} onClick={() => onOpen(campaignCode)}>
            <LotteryIcon name="history" size={18} />
            {label}
          </button>
        </li>
      ))}
    </ul>
  );
}
