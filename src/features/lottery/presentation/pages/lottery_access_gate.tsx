/*
 * Combines the user id, the room's catalog and the campaign's detail into one of three outcomes:
 * loading, the built content, or an unavailable page whose action reads both sources again. All
 * three are watched, so a change in any of them decides anew.
 */
import type { ReactNode } from 'react';
import { useContainer, useWatch } from '../../../../platform/container';
import { freshCampaigns } from '../../application/fresh_campaigns';
import { lotteryCatalogProvider } from '../../application/lottery_catalog_provider';
import { lotteryDetailAccessProvider } from '../../application/lottery_detail_access_provider';
import { lotteryUserIdProvider } from '../../application/lottery_user_id_provider';
import type { LotteryCampaign } from '../../domain/lottery_campaign';
import { LotteryLoadingPage } from './lottery_loading_page';
import { LotteryStatePage } from './lottery_state_page';
import { LOTTERY_STATE_PAGES } from './lottery_state_pages';

/**
 * Lets a lottery page in only for a signed-in user and a campaign the room lists and the server
 * describes; its content is built anew for another user or link.
 */
export function LotteryAccessGate({
  code,
  roomId,
  builder,
}: {
  code: string;
  roomId: number | null;
  builder: (campaign: LotteryCampaign) => ReactNode;
}) {
  const container = useContainer();
  const userId = useWatch(lotteryUserIdProvider);
  const catalog = useWatch(lotteryCatalogProvider(roomId));
  const detail = useWatch(lotteryDetailAccessProvider([code, roomId]));
  // A signed-out user skips the loading page and falls through to the unavailable one.
  if (userId !== null && (catalog.isLoading || detail.isLoading)) return <LotteryLoadingPage />;
  const campaign = detail.status === 'data' ? detail.valueOrNull : null;
  // Codes are compared exactly, including upper and lower case.
  const listed = freshCampaigns(catalog).some((c) => c.code === code);
  if (userId !== null && catalog.status !== 'error' && campaign && listed) {
    // A changed key makes React drop the old subtree with its state. Encoding the parts as JSON
    // keeps them apart, so a null room differs from any number.
    return <GateContent key={JSON.stringify([userId, code, roomId])}>{builder(campaign)}</GateContent>;
  }
  const refresh = () => {
    container.invalidate(lotteryCatalogProvider(roomId));
    container.invalidate(lotteryDetailAccessProvider([code, roomId]));
  };
  return <LotteryStatePage {...LOTTERY_STATE_PAGES.accessUnavailable} onAction={refresh} />;
}

/**
 * Adds nothing to the output; it is the element that carries the key.
 */
function GateContent({ children }: { children: ReactNode }) {
  return children;
}
