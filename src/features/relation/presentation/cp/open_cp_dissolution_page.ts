import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { cpPaths } from '../../application/relation_paths';

/** Pushes the dissolution page for a couple, showing its pending request when there is one. */
export async function openCpDissolutionPage(
  navigator: AppNavigator,
  { requestId, cpId }: { requestId: string | null; cpId: string },
): Promise<void> {
  await navigator.push(cpPaths.dissolution(requestId, cpId));
}
