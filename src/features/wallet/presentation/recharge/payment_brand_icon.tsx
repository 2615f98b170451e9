/*
 * Draws a payment channel's picture in a square hidden from screen readers, so the caller has to
 * put the name in text beside it.
 */
import { packagedAssetUrl } from '../../../../core/utils/packaged_asset_url';
import { PayChannel } from '../../domain/pay_channel';
import styles from './payment_brand_icon.module.css';

/**
 * Record over PayChannel makes the compiler ask for a picture whenever a channel is added.
 */
const MARKS: Readonly<Record<PayChannel, string>> = {
  [PayChannel.alipay]: 'assets/images/payment_alipay.png',
  [PayChannel.wechat]: 'assets/images/payment_wechat.png',
};

/** The channel's mark in a square of `size`. */
export function PaymentBrandIcon({ channel, size }: { readonly channel: PayChannel; readonly size: number }) {
  return (
    <span aria-hidden className={styles.box} style={{ width: size, height: size }}>
      <img className={styles.picture} src={packagedAssetUrl(MARKS[channel])} alt="" />
    </span>
  );
}
