import { provider, type ProviderReader } from '../../../../platform/container';
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';

export type OpenBondRequestView = (
  navigator: AppNavigator,
  requestId: string,
  isDissolution: boolean,
) => Promise<void>;

/** The page is this feature's presentation, which its application may not import: the app hands it in. */
export const bondRequestPageLoaderProvider = provider<() => Promise<OpenBondRequestView>>(
  () => () => Promise.reject(new Error('the bond request page is handed in by the app composition')),
  { name: 'bondRequestPageLoaderProvider' },
);

/** Opens one bond request over `navigator` (the notices open them); settles when it is closed. */
export async function openBondRequest(
  app: ProviderReader,
  navigator: AppNavigator,
  requestId: string,
  isDissolution: boolean,
): Promise<void> {
  const open = await app.read(bondRequestPageLoaderProvider)();
  await open(navigator, requestId, isDissolution);
}
