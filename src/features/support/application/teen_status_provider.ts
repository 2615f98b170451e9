import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { futureProvider, type AsyncValue, type ProviderReader, type Ref } from '../../../platform/container';
import { complianceRepositoryProvider } from '../data/compliance_repository';
import { DEFAULT_TEEN_STATUS, type TeenStatus } from '../domain/teen_status';

/** The signed-in user's teen mode; nobody signed in has it off. */
export const teenStatusProvider = futureProvider(
  async (ref) => {
    if (!ref.watch(signedInUserProvider)) return DEFAULT_TEEN_STATUS;
    return ref.read(complianceRepositoryProvider).fetchStatus();
  },
  { name: 'teenStatusProvider' },
);

/** Whether teen mode is on; while its status loads or when it failed, it counts as off. */
export function isTeenModeOn(status: AsyncValue<TeenStatus>): boolean {
  return status.valueOrNull?.enabled === true;
}

/**
 * Teen mode once its status is known: a loading status is waited for, a failed one asked
 * again once; null when it still cannot be told.
 */
export async function settledTeenMode(
  ref: ProviderReader & Pick<Ref, 'invalidate'>,
): Promise<boolean | null> {
  try {
    return (await ref.read(teenStatusProvider.future)).enabled;
  } catch {
    ref.invalidate(teenStatusProvider);
  }
  try {
    return (await ref.read(teenStatusProvider.future)).enabled;
  } catch {
    return null;
  }
}
