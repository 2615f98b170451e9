/*
 * Watches the signed-in user and reads the status from the compliance repository, so a change of
 * user runs the fetch again instead of keeping the previous account's result.
 */
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { futureProvider } from '../../../platform/container';
import { complianceRepositoryProvider } from '../data/compliance_repository';
import type { RealNameStatus } from '../domain/real_name_status';

/** The signed-in user's real-name check; nobody signed in has submitted nothing. */
export const realNameStatusProvider = futureProvider<RealNameStatus>(
  async (ref) => {
    if (!ref.watch(signedInUserProvider)) return {};
    return ref.read(complianceRepositoryProvider).fetchRealNameStatus();
  },
  { name: 'realNameStatusProvider' },
);
