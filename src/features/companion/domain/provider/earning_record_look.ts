import type { EarningType } from './god_earnings';

/** How a record of one type is written: its label, the sign and unit of its amount, and whether it is a credit. */
export interface EarningRecordLook {
  readonly label: string;
  readonly sign: '+' | '-' | '';
  readonly unit: string;
  readonly credit: boolean;
}

export const EARNING_RECORD_LOOKS: Readonly<Record<EarningType, EarningRecordLook>> = {
  settle: { label: '订单结算', sign: '+', unit: '', credit: true },
  refund: { label: '提现退回', sign: '+', unit: ' 钻', credit: true },
  orderRefund: { label: '订单退款', sign: '-', unit: '', credit: false },
  withdraw: { label: '钻石提现', sign: '-', unit: ' 钻', credit: false },
  unknown: { label: '流水类型待确认', sign: '', unit: '', credit: false },
};
