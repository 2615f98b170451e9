/*
 * Builds the set of callbacks through which a gift send reaches the user interface: toasts,
 * closing the panel, the recharge prompt and the full-screen effect. The hook gathers what it
 * needs during render and returns a factory; calling that at the tap makes the ports for one send.
 */
import { useContainer } from '../../../../platform/container';
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { useCurrentRoute, useNavigator } from '../../../../platform/navigation/navigation_context';
import { showDialog } from '../../../../platform/navigation/show_dialog';
import { useMounted } from '../../../../shared/components/layout/use_mounted';
import { walletPaths } from '../../../wallet/application/wallet_paths';
import { useAppToast } from '../../../../shared/toast/use_app_toast';
import type { GiftSendPorts } from '../../application/gift_send_action';
import { FullScreenGiftOverlay } from '../overlay/full_screen_gift_overlay';
import { RechargePrompt } from './recharge_prompt';

const TOAST_MS = 2000;

/** Closes the panel, then opens the wallet. */
export function rechargeFrom(navigator: AppNavigator, close: () => void): void {
  // The push is not awaited, so this returns without waiting for the wallet page.
  close();
  void navigator.push(walletPaths.wallet());
}

/** What a send needs of the panel's page, made at the tap so that it outlives the panel. */
export function useGiftSendPorts(close: () => void): () => GiftSendPorts {
  const container = useContainer();
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const toast = useAppToast();
  const mounted = useMounted();
  return () => {
    const result = toast.of({ scope: 'result' });
    // Effects are tied to the navigator still having routes, not to the panel being mounted, so
    // they can play after the panel has closed.
    const navigatorInPlace = () => navigator.routes.length > 0;
    return {
      notice: (text) => toast.show(text, { durationMs: TOAST_MS }),
      result: (text) => result.show(text, { durationMs: TOAST_MS }),
      closePanel: close,
      closePanelAfterSuccess: () => {
        // A send may finish late. This closes the panel only while it is mounted and its route is
        // not known to be covered; having no route at all counts as current.
        if (mounted.current && route?.isCurrent !== false) close();
      },
      promptRecharge: (need, have) => {
        void showDialog<boolean>(
          navigator,
          (answer) => <RechargePrompt need={need} balance={have} onAnswer={answer} />,
          { label: '金币不足' },
        ).then((go) => {
          // Only a true answer goes on; cancelling or dismissing the prompt leaves the panel open.
          if (go) rechargeFrom(navigator, close);
        });
      },
      canShowEffect: navigatorInPlace,
      showEffect: (fly, scope) =>
        FullScreenGiftOverlay.show({ container, mounted: navigatorInPlace }, fly, scope),
    };
  };
}
