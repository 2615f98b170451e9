import { useState } from 'react';
import { PLACEHOLDER_ROUTES } from '../../../../core/router/placeholder_routes';
import { useContainer, useRead, useWatch } from '../../../../platform/container';
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { useCurrentRoute, useNavigator } from '../../../../platform/navigation/navigation_context';
import { showDialog } from '../../../../platform/navigation/show_dialog';
import { useMounted } from '../../../../shared/components/use_mounted';
import { useAppToast } from '../../../../shared/toast/use_app_toast';
import { giftBackpackProvider } from '../../application/gift_backpack_provider';
import { giftBalanceProvider } from '../../application/gift_balance_provider';
import { giftCatalogProvider } from '../../application/gift_catalog_provider';
import { giftPanelControllerProvider } from '../../application/gift_panel_controller';
import { GiftSendAction, type GiftSendPorts } from '../../application/gift_send_action';
import { giftSendIntentsProvider } from '../../application/gift_send_intents';
import type { GiftPreset } from '../../application/gift_send_plan';
import type { GiftItem } from '../../domain/gift_item';
import { FullScreenGiftOverlay } from '../overlay/full_screen_gift_overlay';
import { CoinBalance } from './coin_balance';
import { GiftQuantitySelector } from './gift_quantity_selector';
import { RechargePrompt } from './recharge_prompt';
import { SendComboButton } from './send_combo_button';
import styles from './gift_panel_sheet.module.css';

const TOAST_MS = 2000;

export interface GiftPanelFooterProps {
  readonly roomId: string;
  readonly preset: GiftPreset | null;
  readonly close: () => void;
}

/** Closes the panel, then opens the wallet. */
export function rechargeFrom(navigator: AppNavigator, close: () => void): void {
  close();
  void navigator.push(PLACEHOLDER_ROUTES.wallet.path());
}

/** The balance or "每人赠送", the quantity, and the send button. */
export function GiftPanelFooter({ roomId, preset, close }: GiftPanelFooterProps) {
  const state = useWatch(giftPanelControllerProvider(roomId));
  const controller = useRead(giftPanelControllerProvider(roomId).notifier);
  const backpack = state.category === 'backpack';
  const balance = useWatch(giftBalanceProvider).valueOrNull?.coinBalance ?? null;
  const list = useWatch(backpack ? giftBackpackProvider : giftCatalogProvider).valueOrNull ?? [];
  const intents = useWatch(giftSendIntentsProvider(roomId));
  const [busy, setBusy] = useState(false);
  const container = useContainer();
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const toast = useAppToast();
  const mounted = useMounted();
  const gift = list.find((g) => g.id === state.selectedGiftId && g.category === state.category) ?? null;
  const action = new GiftSendAction(container, roomId, preset);
  const fingerprint = gift === null ? null : action.plan(gift)?.fingerprint;
  const inFlight = fingerprint ? (intents.get(fingerprint)?.inFlight ?? false) : false;
  const recharge = () => rechargeFrom(navigator, close);

  const send = async (chosen: GiftItem) => {
    const isBackpack = chosen.category === 'backpack';
    if (isBackpack) setBusy(true);
    const result = toast.of({ scope: 'result' });
    const navigatorInPlace = () => navigator.routes.length > 0;
    const ports: GiftSendPorts = {
      notice: (text) => toast.show(text, { durationMs: TOAST_MS }),
      result: (text) => result.show(text, { durationMs: TOAST_MS }),
      closePanel: close,
      closePanelAfterSuccess: () => {
        if (mounted.current && route?.isCurrent !== false) close();
      },
      promptRecharge: (need, have) => {
        void showDialog<boolean>(
          navigator,
          (answer) => <RechargePrompt need={need} balance={have} onAnswer={answer} />,
          {
            label: '金币不足',
          },
        ).then((go) => {
          if (go) recharge();
        });
      },
      canShowEffect: navigatorInPlace,
      showEffect: (fly, scope) =>
        FullScreenGiftOverlay.show({ container, mounted: navigatorInPlace }, fly, scope),
    };
    await action.send(chosen, ports);
    if (isBackpack && mounted.current) setBusy(false);
  };

  return (
    <div className={styles.footer}>
      {backpack ? (
        <span className={styles.perPerson}>每人赠送</span>
      ) : (
        <CoinBalance balance={balance} onRecharge={recharge} />
      )}
      <GiftQuantitySelector
        quantity={state.quantity}
        allowCustom={backpack}
        onChanged={(n) => controller.setQuantity(n)}
      />
      <SendComboButton
        enabled={!busy && gift !== null && state.canSend && !inFlight}
        onSend={() => {
          if (!busy && gift !== null) void send(gift);
        }}
      />
    </div>
  );
}
