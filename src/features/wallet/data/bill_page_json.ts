import { readIsoDateTime, type IsoDateTime } from '../../../core/utils/iso_date_time';
import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';
import { firstPresent, numberOnly, objectsIn, textOnly, textOrNull } from '../../../core/utils/lenient_json';
import { billCategoryFromType } from '../domain/bill_category';
import { billCurrencyFromApi } from '../domain/bill_currency';
import type { BillItem, BillPage } from '../domain/bill_item';

export const BILL_PAGE_SIZE = 20;

const ROW_LIST_KEYS = ['list', 'records', 'rows', 'items', 'bills'];

/** One page of `/wallet/bill`: the rows bare or under one of the list keys, and whether more follow. */
export function billPageFromApi(data: unknown, pageNum: number): BillPage {
  const rows = Array.isArray(data) ? data : isJsonObject(data) ? firstPresent(data, ...ROW_LIST_KEYS) : null;
  const items = objectsIn(rows).map(billItemFromApi);
  return { items, hasMore: hasMoreOf(data, pageNum, items.length) };
}

// The server's own flag, else its total, else its page count, else a full page.
function hasMoreOf(data: unknown, pageNum: number, rowCount: number): boolean {
  if (isJsonObject(data)) {
    if (typeof data['hasMore'] === 'boolean') return data['hasMore'];
    const total = firstPresent(data, 'total', 'totalCount');
    if (typeof total === 'number') return pageNum * BILL_PAGE_SIZE < Math.trunc(total);
    const pages = data['pages'];
    if (typeof pages === 'number') return pageNum < Math.trunc(pages);
  }
  return rowCount >= BILL_PAGE_SIZE;
}

/** A row's time: a non-empty text read as ISO 8601 with its zone; anything else, or unreadable, none. */
export function rowTimeOf(value: unknown): IsoDateTime | null {
  return typeof value === 'string' && value !== '' ? readIsoDateTime(value) : null;
}

/** One bill row; a member of the wrong kind fails the whole page. */
export function billItemFromApi(json: JsonObject): BillItem {
  const category = billCategoryFromType(textOnly(json, 'type'));
  const title = textOnly(json, 'title') ?? '';
  return {
    category,
    title: title !== '' ? title : category.label,
    amount: numberOnly(json, 'amount') ?? 0,
    balanceAfter: numberOnly(json, 'balanceAfter') ?? 0,
    remark: textOnly(json, 'remark') ?? '',
    createdAt: rowTimeOf(json['createdAt']),
    id: textOrNull(json['id']),
    currency: billCurrencyFromApi(textOnly(json, 'currency')),
  };
}
