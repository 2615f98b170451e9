import type { Ref } from '../../../../platform/container';
import { bondRevisionProvider } from './bond_revision';
import { cpViewNamed } from '../../../../core/account/cp_view_registry';

/** What a refresh needs: a Ref or the container. */
export type BondViewsRefresher = Pick<Ref, 'read' | 'invalidate'>;

/** Reads every bond view on screen again, and the profiles that show bonds. */
export function refreshBondViews(ref: BondViewsRefresher): void {
  ref.read(bondRevisionProvider.notifier).bump();
  const profiles = cpViewNamed('userProfileProvider');
  if (profiles) ref.invalidate(profiles);
}
