import { isJsonObject, type JsonObject } from '../../../../core/utils/json_object';
import { objectsIn } from '../../../../core/utils/lenient_json';

/** The objects of a list answer, bare or under `list`; anything else gives none. */
export function listOfApi(data: unknown): JsonObject[] {
  return objectsIn(isJsonObject(data) ? data['list'] : data);
}
