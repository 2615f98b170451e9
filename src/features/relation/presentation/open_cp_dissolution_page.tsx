import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import { pushPage } from '../../../platform/navigation/push_page';

/** Pushes the dissolution page for a couple, showing its pending request when there is one. */
export async function openCpDissolutionPage(
  navigator: AppNavigator,
  { requestId, cpId }: { requestId: string | null; cpId: string },
): Promise<void> {
  const { CpDissolutionPage } = await import('./cp_dissolution_page');
  await pushPage<void>(navigator, 'cpDissolution', () => (
    <CpDissolutionPage requestId={requestId} cpId={cpId} />
  ));
}
