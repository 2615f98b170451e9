/*
 * Draws one pill per withdrawal channel and remembers which was pressed. The choice stays in this
 * component's state and is not handed to the form.
 */
import { useState } from 'react';
import { PayChannel } from '../../domain/pay_channel';
import { WithdrawChannel } from '../../domain/withdraw_order';
import { PaymentBrandIcon } from '../recharge/payment_brand_icon';
import styles from './withdraw_page.module.css';

/**
 * One pill per enum value, each with the same Alipay mark and label.
 */
const CHANNELS = Object.values(WithdrawChannel);

// The choice is shown only: every withdrawal goes to Alipay.
export function WithdrawChannelSelector() {
  const [selected, setSelected] = useState<WithdrawChannel>(WithdrawChannel.alipay);
  return (
    <div className={styles.pills}>
      {CHANNELS.map((channel) => (
        <button
          key={channel}
          type="button"
          className={styles.pill}
          aria-pressed={selected === channel}
          onClick={() => setSelected(channel)}
        >
          <PaymentBrandIcon channel={PayChannel.alipay} size={30} />
          支付宝
        </button>
      ))}
    </div>
  );
}
