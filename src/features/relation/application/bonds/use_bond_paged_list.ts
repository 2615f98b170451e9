import { useEffect, useState, useSyncExternalStore } from 'react';
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { useContainer, useListen } from '../../../../platform/container';
import { useLatest } from '../../../../platform/use_latest';
import { BondPagedListController, type BondPagedListSource } from './bond_paged_list_controller';
import { bondRevisionProvider } from './bond_revision';
import { refreshBondViews } from './refresh_bond_views';

/**
 * A bond list that loads itself: from page 1 when made, when `reloadKey` changes, on every bond
 * revision and for another signed-in user. `refresh` bumps the revision and waits for that reload.
 */
export function useBondPagedList<T>(source: BondPagedListSource<T>, reloadKey: string) {
  const container = useContainer();
  const latest = useLatest(source);
  const [list] = useState(() => new BondPagedListController<T>(() => latest()));
  const state = useSyncExternalStore(list.subscribe, list.snapshot);
  useEffect(() => {
    list.attach();
    return () => list.detach();
  }, [list]);
  useEffect(() => {
    void list.load({ reset: true });
  }, [list, reloadKey]);
  useListen(bondRevisionProvider, () => void list.load({ reset: true }));
  useListen(signedInUserProvider, (previous, next) => {
    if (previous?.id !== next?.id) void list.load({ reset: true });
  });
  return {
    state,
    hasMore: list.hasMore,
    loadMore: () => void list.load(),
    retry: () => void list.retry(),
    refresh: async () => {
      refreshBondViews(container);
      await list.runningLoad;
    },
  };
}
