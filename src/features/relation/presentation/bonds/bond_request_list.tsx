/*
 * Feeds the requests of one tab to the shared paged list and opens a request when its row is
 * pressed. Once the opened page closes, the bond views are refreshed, because an answer given
 * there can change what the lists should show.
 */
import { useContainer, useWatch } from '../../../../platform/container';
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { useMounted } from '../../../../shared/components/layout/use_mounted';
import { bondRequestKey, bondRequestListProvider } from '../../application/bonds/bond_paged_list';
import type { BondRequestTab } from '../../application/bonds/bond_request_pages';
import { bondSessionUserIdProvider } from '../../application/bonds/bond_session_user_id';
import { refreshBondViews } from '../../application/bonds/refresh_bond_views';
import type { BondRequest } from '../../domain/bond_request';
import type { BondPageLinks } from './bond_page_links';
import { BondPagedListView } from './bond_paged_list_view';
import { BondRequestRow } from './bond_request_row';

/** One tab of the request lists: received, sent, or the dissolution requests. */
export function BondRequestList({
  tab,
  links,
}: {
  readonly tab: BondRequestTab;
  readonly links: BondPageLinks;
}) {
  const container = useContainer();
  const navigator = useNavigator();
  const mounted = useMounted();
  // Handed to the rows so that they can tell the user's own requests from those of others.
  const ownUserId = useWatch(bondSessionUserIdProvider);
  const open = async (request: BondRequest) => {
    await links.openRequest(navigator, request.id, request.isDissolution);
    // The wait above lasts until the request page is closed, and this list may be gone by then,
    // for example after a change of tab; the refresh is then skipped.
    if (mounted.current) refreshBondViews(container);
  };
  return (
    <BondPagedListView
      list={bondRequestListProvider(tab)}
      itemKey={bondRequestKey}
      emptyText={tab === 'dissolutions' ? '没有解除申请' : '还没有关系邀请'}
      itemBuilder={(request) => (
        <BondRequestRow request={request} ownUserId={ownUserId} onOpen={() => void open(request)} />
      )}
    />
  );
}
