import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import type { ProviderContainer } from '../../../../platform/container';
import type { BondAction } from '../../data/bond_repository';
import type { BondRequest } from '../../domain/bond_request';
import { bondErrorText } from './bond_error_text';
import { bondRepositoryProvider } from './bond_repository_provider';
import { bondRequestProvider } from './bond_view_providers';
import { reloadInteractiveNotices } from '../interactive_notices_reload';
import { refreshBondViews } from './refresh_bond_views';

export type { BondAction };

const DONE: Readonly<Record<BondAction, string>> = { accept: '已同意', reject: '已拒绝', cancel: '已撤回' };
const CHANGED = '申请状态已更新';

const allows = (request: BondRequest, action: BondAction) =>
  action === 'accept' ? request.canAccept : action === 'reject' ? request.canReject : request.canCancel;

export interface BondRequestKey {
  readonly requestId: string;
  readonly isDissolution: boolean;
}

/**
 * Answers or withdraws a request after reading it afresh, so a request the other side withdrew or
 * that ran out ends with "申请状态已更新" instead of a failing call. The text to show, or none
 * (the page is gone or another account signed in meanwhile).
 */
export async function respondToBondRequest(
  container: ProviderContainer,
  { requestId, isDissolution }: BondRequestKey,
  action: BondAction,
  mounted: () => boolean,
): Promise<string | null> {
  const askedAs = container.read(signedInUserProvider)?.id ?? null;
  try {
    const fresh = await container.refresh(bondRequestProvider([requestId, isDissolution]).future);
    if (!mounted() || (container.read(signedInUserProvider)?.id ?? null) !== askedAs) return null;
    if (!allows(fresh, action)) return CHANGED;
    await container.read(bondRepositoryProvider).respond(requestId, action, isDissolution);
    return DONE[action];
  } catch (error) {
    return bondErrorText(error);
  } finally {
    if (mounted()) {
      refreshBondViews(container);
      reloadInteractiveNotices(container);
    }
  }
}
