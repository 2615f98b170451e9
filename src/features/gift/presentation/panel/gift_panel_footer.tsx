/*
 * Ties the bottom row of the panel to the send flow. What it shows comes from the send
 * controller's snapshot; a new quantity goes to the panel controller instead, and a tap on send
 * goes to the send controller. For a backpack gift the balance gives way to "每人赠送" and custom
 * quantities are allowed.
 */
import { useRead, useWatch } from '../../../../platform/container';
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { giftPanelControllerProvider } from '../../application/gift_panel_controller';
import { giftSendControllerProvider } from '../../application/gift_send_controller';
import type { GiftPreset } from '../../application/gift_send_plan';
import { CoinBalance } from './coin_balance';
import { GiftQuantitySelector } from './gift_quantity_selector';
import { SendComboButton } from './send_combo_button';
import { rechargeFrom, useGiftSendPorts } from './use_gift_send_ports';
import styles from './gift_panel_sheet.module.css';

export interface GiftPanelFooterProps {
  readonly roomId: string;
  readonly preset: GiftPreset | null;
  readonly close: () => void;
}

/** The balance or "每人赠送", the quantity, and the send button. */
export function GiftPanelFooter({ roomId, preset, close }: GiftPanelFooterProps) {
  // The provider argument is built from the room and the preset's uid and name, both null without
  // a preset.
  const sender = giftSendControllerProvider([roomId, preset?.uid ?? null, preset?.name ?? null]);
  const snapshot = useWatch(sender);
  const controller = useRead(sender.notifier);
  const panel = useRead(giftPanelControllerProvider(roomId).notifier);
  const navigator = useNavigator();
  // This is a function, called on each tap so that every send gets its ports at that moment. The
  // promise send returns is not awaited.
  const ports = useGiftSendPorts(close);

  return (
    <div className={styles.footer}>
      {snapshot.backpack ? (
        <span className={styles.perPerson}>每人赠送</span>
      ) : (
        <CoinBalance balance={snapshot.balance} onRecharge={() => rechargeFrom(navigator, close)} />
      )}
      <GiftQuantitySelector
        quantity={snapshot.quantity}
        allowCustom={snapshot.backpack}
        onChanged={(n) => panel.setQuantity(n)}
      />
      <SendComboButton enabled={snapshot.sendable} onSend={() => void controller.send(ports())} />
    </div>
  );
}
