import { isJsonObject, type JsonObject } from '../../../../core/utils/json_object';
import { numberOnly, textOnly } from '../../../../core/utils/lenient_json';
import {
  GOD_EARNINGS_KEYS,
  type EarningRecord,
  type EarningType,
  type GodEarnings,
} from '../../domain/provider/god_earnings';

const DEFAULT_RECORD_TITLE = '收益';

const EARNING_TYPES: Readonly<Record<string, EarningType>> = {
  SETTLE: 'settle',
  REFUND: 'refund',
  ORDER_REFUND: 'orderRefund',
  WITHDRAW: 'withdraw',
};

/** The summary when every one of its keys holds a number; anything less is no summary. */
export function godEarningsFromData(data: unknown): GodEarnings | null {
  if (!isJsonObject(data)) return null;
  if (!GOD_EARNINGS_KEYS.every((key) => typeof data[key] === 'number')) return null;
  const entries = GOD_EARNINGS_KEYS.map((key) => [key, numberOnly(data, key) ?? 0] as const);
  return Object.fromEntries(entries) as unknown as GodEarnings;
}

/** One line of the earnings history; `orderNo` must be text when present. */
export function earningRecordFromJson(json: JsonObject): EarningRecord {
  // Not kept, but a number where the text belongs fails the read.
  textOnly(json, 'orderNo');
  const type = textOnly(json, 'type');
  return {
    title: textOnly(json, 'title') ?? DEFAULT_RECORD_TITLE,
    amount: numberOnly(json, 'amount') ?? 0,
    type:
      (type !== null && Object.hasOwn(EARNING_TYPES, type) ? EARNING_TYPES[type] : undefined) ?? 'unknown',
    when: textOnly(json, 'when', 'createdAt') ?? '',
  };
}
