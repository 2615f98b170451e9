/*
 * Takes a noble purchase from a tap to its toast. `open` shows the confirm sheet on the root
 * navigator, hands a confirmed level to `buy` on the purchase notifier and toasts the text of the
 * outcome. `busy` watches the same provider that `open` checks before it starts.
 */
import { appliedTextScaleProvider } from '../../../core/utils/applied_text_scale_provider';
import { useContainer, useWatch } from '../../../platform/container';
import { useRootNavigator } from '../../../platform/navigation/navigation_context';
import { useMounted } from '../../../shared/components/layout/use_mounted';
import { useAppToast } from '../../../shared/toast/use_app_toast';
import { noblePurchaseProvider } from '../application/noble_purchase_controller';
import type { NobleLevel } from '../domain/noble_center';
import { NobleConfirmSheet } from './noble_confirm_sheet';

const TOAST_MS = 2000;

/** The purchase flow: ask in the sheet, buy once confirmed, toast the outcome; busy while one runs. */
export function useNobleOpen(): {
  readonly busy: boolean;
  readonly open: (level: NobleLevel, renewal: boolean) => void;
} {
  const container = useContainer();
  const busy = useWatch(noblePurchaseProvider);
  const textScale = useWatch(appliedTextScaleProvider);
  const root = useRootNavigator();
  const toast = useAppToast();
  const mounted = useMounted();
  const open = async (level: NobleLevel, renewal: boolean) => {
    // Read at call time: `busy` in this closure is only as fresh as the last render.
    if (container.read(noblePurchaseProvider)) return;
    const confirmed = await NobleConfirmSheet.show(root, level, textScale);
    // Leaving the screen while the sheet is up counts as a refusal, so nothing is bought.
    if (!confirmed || !mounted.current) return;
    const outcome = await container.read(noblePurchaseProvider.notifier).buy(level, renewal);
    if (outcome && mounted.current) toast.show(outcome.text, { kind: 'info', durationMs: TOAST_MS });
  };
  return { busy, open: (level, renewal) => void open(level, renewal) };
}
