import { useEffect, useState, type ReactNode } from 'react';
import { PageLoadingFrame } from '../../../../core/router/page_loading_frame';
import { tabPath } from '../../../../core/router/routes';
import { useContainer } from '../../../../platform/container';
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import type { ShopBagItem } from '../../../shop/application/ring_bag';
import { bagRingById } from '../../application/bag_ring_by_id';
import { CpCandidatesPage } from './cp_candidates_page';
import { CpProposePage } from './cp_propose_page';
import { CpRingWallPage } from '../ring_wall/cp_ring_wall_page';

// The CP pages by their addresses: a ring the address names is read from the bag before the page
// is drawn, since the page takes it as it starts.

function WithBagRing({ ringId, page }: { ringId: string | undefined; page: (ring: ShopBagItem | null) => ReactNode }) {
  const container = useContainer();
  const [ring, setRing] = useState<ShopBagItem | null | undefined>(ringId === undefined ? null : undefined);
  useEffect(() => {
    if (ringId === undefined) return;
    let live = true;
    void bagRingById(container, ringId).then((found) => live && setRing(found));
    return () => {
      live = false;
    };
  }, [container, ringId]);
  return ring === undefined ? <PageLoadingFrame /> : page(ring);
}

/** Closes with the answer; a page opened on its own (a reload) leaves to the me tab. */
function useClose(): (sent: boolean) => void {
  const navigator = useNavigator();
  return (sent) => void (navigator.pop(sent) || navigator.go(tabPath('profile')));
}

export function CpCandidatesRoutePage({ ringId }: { readonly ringId: string | undefined }) {
  const close = useClose();
  return <WithBagRing ringId={ringId} page={(ring) => <CpCandidatesPage ring={ring} onClose={close} />} />;
}

export function CpProposeRoutePage(props: {
  readonly targetId: string;
  readonly nickname: string;
  readonly ringId: string | undefined;
}) {
  const close = useClose();
  return (
    <WithBagRing
      ringId={props.ringId}
      page={(ring) => (
        <CpProposePage targetId={props.targetId} nickname={props.nickname} initialRing={ring} onClose={close} />
      )}
    />
  );
}

export function CpRingWallRoutePage({ cpId, ringId }: { readonly cpId: string; readonly ringId: string | undefined }) {
  return <WithBagRing ringId={ringId} page={(ring) => <CpRingWallPage cpId={cpId} preselectedRing={ring} />} />;
}
