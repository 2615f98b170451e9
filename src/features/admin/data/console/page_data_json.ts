import { isJsonObject, type JsonObject } from '../../../../core/utils/json_object';
import { JsonTypeError, numberOnly, objectsOnly } from '../../../../core/utils/lenient_json';
import { defaultPage, type PageData } from '../../domain/console/page_data';

/**
 * A console page from an envelope's `data`: null or absent gives the default page; any other
 * value that is no object, or a key of the wrong JSON type, is a decoding failure.
 */
export function pageDataFromJson<T>(data: unknown, row: (json: JsonObject) => T): PageData<T> {
  if (data === null || data === undefined) return defaultPage<T>();
  if (!isJsonObject(data)) throw new JsonTypeError('data', 'object', data);
  return {
    pageNum: numberOnly(data, 'pageNum') ?? 1,
    pageSize: numberOnly(data, 'pageSize') ?? 20,
    total: numberOnly(data, 'total') ?? 0,
    list: objectsOnly(data, 'list').map(row),
  };
}
