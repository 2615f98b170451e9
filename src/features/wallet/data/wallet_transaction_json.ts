/*
 * Turns one movement of the server's wallet history into the row the wallet shows. The type looks
 * up a title and an emoji in a table, the currency supplies the unit and a spare emoji, and
 * `subtitleOf` joins time and remark. The sign of the amount survives only in `isIncome`: -500
 * becomes 500 with `isIncome` false, and 0 does not count as income.
 */
import { readIsoDateTime } from '../../../core/utils/iso_date_time';
import type { JsonObject } from '../../../core/utils/json_object';
import { numberOnly, textOf, textOnly } from '../../../core/utils/lenient_json';
import { formatDateTime } from '../domain/wallet_formatters';
import type { WalletTransaction } from '../domain/wallet_transaction';

const DIAMOND = 'diamond';
const UNNAMED_MOVEMENT = '账户变动';
const SUBTITLE_JOINER = ' · ';

/** The movement types with a title of their own; an emoji of null follows the currency. */
const MOVEMENT_TYPES: Readonly<Record<string, { title: string; emoji: string | null }>> = {
  RECHARGE: { title: '金币充值', emoji: '🪙' },
  GIFT_SEND: { title: '赠送礼物', emoji: '🎁' },
  GIFT_RECEIVE: { title: '收礼收益', emoji: '💎' },
  COMPANION_PAY: { title: '陪玩下单', emoji: '🎮' },
  COMPANION_SETTLE: { title: '陪玩结算', emoji: '🎮' },
  WITHDRAW: { title: '钻石提现', emoji: '💎' },
  REFUND: { title: '退款', emoji: null },
  SYSTEM_ADJUST: { title: '系统调整', emoji: null },
};

/** One movement of `/wallet/transactions`; a member of the wrong kind fails the read. */
export function walletTransactionFromServer(json: JsonObject): WalletTransaction {
  const type = textOnly(json, 'type') ?? '';
  const amount = numberOnly(json, 'amount') ?? 0;
  const currency = textOnly(json, 'currency') ?? 'coin';
  const remark = textOnly(json, 'remark') ?? '';
  // The own-property test matters because the key comes from the server: a type such as `toString`
  // would otherwise find an inherited function instead of undefined.
  const known = Object.hasOwn(MOVEMENT_TYPES, type) ? MOVEMENT_TYPES[type] : undefined;
  const currencyEmoji = currency === DIAMOND ? '💎' : '🪙';
  return {
    id: textOf(json['id']),
    title: known?.title ?? (remark !== '' ? remark : UNNAMED_MOVEMENT),
    subtitle: subtitleOf(json['createdAt'], remark),
    amount: Math.abs(amount),
    unit: currency === DIAMOND ? '钻石' : '金币',
    isIncome: amount > 0,
    emoji: known?.emoji ?? currencyEmoji,
  };
}

function subtitleOf(createdAt: unknown, remark: string): string {
  // A time that is missing, empty or not a string becomes null here instead of failing the read.
  const time = typeof createdAt === 'string' && createdAt !== '' ? readIsoDateTime(createdAt) : null;
  return [formatDateTime(time), remark].filter((part) => part !== '').join(SUBTITLE_JOINER);
}
