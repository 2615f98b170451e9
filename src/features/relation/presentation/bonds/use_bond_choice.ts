/*
 * Turns a candidate tapped in the hub into the right page for the chosen bond. The type comes from
 * a sheet first; a pending invitation of that type is then opened, and otherwise the type decides
 * between the CP lookup and the invite page. The lookup's answer goes through follow, which shows
 * a toast or pushes a page. A ref guards against overlapping lookups, while the busy state is what
 * the host draws.
 */
import { useRef, useState } from 'react';
import { CP_ROUTES } from '../../../../core/router/cross_feature_routes';
import { useContainer } from '../../../../platform/container';
import { useNavigator, useRootNavigator } from '../../../../platform/navigation/navigation_context';
import { useMounted } from '../../../../shared/components/layout/use_mounted';
import { useAppToast } from '../../../../shared/toast/use_app_toast';
import { bondLoverPath, type BondLoverPath } from '../../application/bonds/bond_lover_path';
import { refreshBondViews } from '../../application/bonds/refresh_bond_views';
import { refreshCpViews } from '../../../../core/account/refresh_cp_views';
import { pendingInvitationOf } from '../../domain/bond_type_choice';
import { BondTypes } from '../../domain/bond_type';
import type { MutualCandidate } from '../../domain/mutual_candidate';
import { showBondTypeSheet } from './bond_type_sheet';
import { openCpProposePage } from '../cp/open_cp_propose_page';
import { openBondInvitePage, openBondRequestPage } from './open_bond_pages';

/**
 * The hub's choice of a bond for a candidate: a pending invitation of the type opens it, 恋人 goes
 * the CP way, any other type opens the invite page. Every page opened refreshes the views when closed.
 */
export function useBondChoice() {
  const container = useContainer();
  const navigator = useNavigator();
  const root = useRootNavigator();
  const mounted = useMounted();
  const toast = useAppToast();
  const [busy, setBusy] = useState(false);
  // A ref changes at once, so a second tap sees it before React has rendered the new busy value.
  const running = useRef(false);
  // Takes the promise of an opened page, so the refresh waits until that page is closed and is
  // skipped if the host has unmounted meanwhile.
  const afterClosed = async (opened: Promise<unknown>) => {
    await opened;
    if (!mounted.current) return;
    refreshBondViews(container);
    refreshCpViews(container, { refreshBag: false });
  };
  const follow = (path: BondLoverPath, candidate: MutualCandidate) => {
    // The letter route calls its parameter cpId, but the value it gets here is the proposal's id.
    if (path.kind === 'failure') toast.show(path.text);
    else if (path.kind === 'ringWall')
      void afterClosed(navigator.push(CP_ROUTES.ringWall.path({ cpId: path.cpId })));
    else if (path.kind === 'letter') void navigator.push(CP_ROUTES.letter.path({ cpId: path.proposalId }));
    else {
      const { userId, nickname } = candidate.person;
      void afterClosed(openCpProposePage(root, { targetId: userId, nickname }));
    }
  };
  const choose = async (candidate: MutualCandidate) => {
    if (running.current) return;
    // The sheet gives undefined when no type was picked, and the host may unmount while it is
    // open; either ends the choice.
    const type = await showBondTypeSheet(root, candidate);
    if (type === undefined || !mounted.current) return;
    const pending = pendingInvitationOf(candidate, type);
    // This test comes before the one for the type, so a pending lover invitation opens its request
    // and skips the CP lookup.
    if (pending !== null) return afterClosed(openBondRequestPage(navigator, pending, false));
    if (type !== BondTypes.lover) return afterClosed(openBondInvitePage(navigator, candidate, type));
    running.current = true;
    setBusy(true);
    // The lookup gets a function, not a value, so it can read the mounted flag as it stands at any
    // later moment.
    const path = await bondLoverPath(container, () => mounted.current);
    running.current = false;
    if (path === null || !mounted.current) return;
    // follow does not wait for the page it opens, so the refreshes below run right after the push
    // and not after the close.
    follow(path, candidate);
    refreshCpViews(container);
    refreshBondViews(container);
    setBusy(false);
  };
  return { busy, choose: (candidate: MutualCandidate) => void choose(candidate) };
}
