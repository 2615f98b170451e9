/*
 * Gives the ring wall page its data and its one write flow as a React hook. The wall is watched
 * per couple and page and read again when the app resumes; the couple's contribution is watched
 * only while they are bound and the user may add. contribute chooses a ring and asks for
 * confirmation through the page's prompts, then submit sends it and reports the result. The
 * picking and selected refs carry the flow across its awaits, and mounted guards the steps that
 * follow them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { appLifecycleProvider } from '../../../../platform/app_lifecycle';
import { provider, useContainer, useWatch, type AsyncValue } from '../../../../platform/container';
import { useMounted } from '../../../../shared/components/layout/use_mounted';
import type { ShopBagItem } from '../../../shop/application/ring_bag';
import { ShopGoodsType } from '../../../shop/application/ring_bag';
import { shopBagControllerProvider } from '../../../shop/application/shop_bag_controller';
import type { CpRingWall } from '../../domain/cp_ring_wall';
import { cpErrorText } from './cp_error_text';
import { isAvailableRing } from './cp_ring_rules';
import {
  cpRingContributionProvider,
  IDLE_CONTRIBUTION,
  type CpContributionState,
} from './cp_ring_contribution_controller';
import { cpRingWallProvider } from './cp_ring_wall_provider';

/** What the flow asks of the page: the picker, the confirmation and the toasts. */
export interface CpRingWallPrompts {
  pickRing(): Promise<ShopBagItem | null>;
  confirm(ring: ShopBagItem): Promise<boolean>;
  toast(text: string, kind: 'info' | 'error'): void;
}

export interface CpRingWallSnapshot {
  readonly wall: AsyncValue<CpRingWall>;
  readonly page: number;
  readonly contribution: CpContributionState;
  readonly submitting: boolean;
}

export interface CpRingWallActions {
  setPage(page: number): void;
  refresh(): Promise<void>;
  contribute(): Promise<void>;
}

// The wall of an ended couple, or one the user may not add to, has no contribution to watch.
const NO_CONTRIBUTION = provider(() => IDLE_CONTRIBUTION, { name: 'cpNoRingContributionProvider' });

/**
 * A couple's ring wall page by page, and the flow that puts a ring on it: the pending one first,
 * else the ring handed in (once), else one picked from the bag.
 */
export function useCpRingWall(
  cpId: string,
  preselectedRing: ShopBagItem | null,
  prompts: CpRingWallPrompts,
): [CpRingWallSnapshot, CpRingWallActions] {
  const container = useContainer();
  const mounted = useMounted();
  const [page, setPage] = useState(1);
  const [submitting, setSubmitting] = useState(false);
  const picking = useRef(false);
  // Only the first render's ring is taken; a later change of preselectedRing has no effect on this
  // ref.
  const selected = useRef<ShopBagItem | null>(preselectedRing);
  const wall = useWatch(cpRingWallProvider([cpId, page]));
  const open = wall.valueOrNull?.status === 'BOUND' && wall.valueOrNull.canContribute;
  // A hook can't be skipped, so a closed wall watches the idle provider instead of the couple's.
  const watched = useWatch(open ? cpRingContributionProvider(cpId) : NO_CONTRIBUTION);
  const contribution = open ? watched : IDLE_CONTRIBUTION;

  const refresh = useCallback(async () => {
    // A failed refresh is swallowed here, so neither the resume listener nor a caller gets a
    // rejection.
    await container.refresh(cpRingWallProvider([cpId, page]).future).catch(() => undefined);
  }, [container, cpId, page]);
  useEffect(() => {
    const lifecycle = container.read(appLifecycleProvider).listen((state) => {
      if (state === 'resumed') void refresh();
    });
    return () => lifecycle.cancel();
  }, [container, refresh]);

  const submit = async (bagItemId: number | null) => {
    setSubmitting(true);
    try {
      await container.read(cpRingContributionProvider(cpId).notifier).submit(bagItemId);
      if (mounted.current) {
        setPage(1);
        prompts.toast('已珍藏在你们的戒指墙', 'info');
      }
    } catch (error) {
      if (mounted.current) prompts.toast(cpErrorText(error), 'error');
    } finally {
      // Cleared on success and failure alike, so the next contribute without a pending one opens
      // the picker.
      selected.current = null;
      if (mounted.current) setSubmitting(false);
    }
  };

  const contribute = async () => {
    // The ref flips at once while submitting changes with a render, so a second tap during the
    // picker or the confirmation is stopped by the ref.
    if (picking.current || submitting) return;
    picking.current = true;
    try {
      const state = container.read(cpRingContributionProvider(cpId));
      // A contribution that still has its ring and request id goes first: null is passed in place
      // of a new ring, and no picker or confirmation is shown.
      if (state.bagItemId !== null && state.requestId !== null) return await submit(null);
      if (selected.current === null) {
        container.invalidate(shopBagControllerProvider(ShopGoodsType.ring));
        selected.current = await prompts.pickRing();
        if (selected.current === null || !mounted.current) return;
      }
      const ring = selected.current;
      if (!isAvailableRing(ring)) {
        selected.current = null;
        prompts.toast('这枚戒指暂不可用，请重新选择', 'info');
        return;
      }
      if ((await prompts.confirm(ring)) && mounted.current) await submit(ring.id);
      else selected.current = null;
    } finally {
      picking.current = false;
    }
  };

  return [
    { wall, page, contribution, submitting },
    { setPage, refresh, contribute },
  ];
}
