import { isStillSignedIn, signedInUserProvider } from '../../../../../core/storage/signed_in_user';
import { futureProvider, type ProviderContainer } from '../../../../../platform/container';
import { adminRepositoryProvider } from '../../../data/console/admin_repository';
import { writeFailureText } from '../../console/admin_failure_text';

/** The money parameters, read while the page shows them. */
export const adminFundConfigsProvider = futureProvider.autoDispose(
  (ref) => {
    ref.watch(signedInUserProvider);
    return ref.read(adminRepositoryProvider).fetchFundConfigs();
  },
  { name: 'adminFundConfigsProvider' },
);

/** The newest changes, read anew each time the audit sheet opens. */
export const adminFundConfigLogsProvider = futureProvider.autoDispose(
  (ref) => {
    ref.watch(signedInUserProvider);
    return ref.read(adminRepositoryProvider).fetchFundConfigLogs();
  },
  { name: 'adminFundConfigLogsProvider' },
);

/** Reads the parameters again; the shown ones stay until the answer. Settles either way. */
export function refreshFundConfigs(container: ProviderContainer): Promise<unknown> {
  return container.refresh(adminFundConfigsProvider.future).catch(() => undefined);
}

/**
 * Saves one parameter; once the server took it the list reloads, while its sender is still signed
 * in. Null on success, else the text to show.
 */
export async function saveFundConfig(
  container: ProviderContainer,
  key: string,
  value: string,
): Promise<string | null> {
  const sender = container.read(signedInUserProvider);
  try {
    await container.read(adminRepositoryProvider).updateFundConfig(key, value);
  } catch (error) {
    return `更新失败:${writeFailureText(error)}`;
  }
  if (isStillSignedIn(container, sender)) container.invalidate(adminFundConfigsProvider);
  return null;
}
