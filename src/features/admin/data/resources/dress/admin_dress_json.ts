/*
 * Turns one dress-up row from the server into the console's model, filling absent fields with
 * defaults. A row of {} becomes an 'avatar_frame' of rarity 'common' with status 1 and both prices
 * 0; its format and addresses stay empty texts.
 */
import type { JsonObject } from '../../../../../core/utils/json_object';
import { numberOnly } from '../../../../../core/utils/lenient_json';
import type { AdminDress } from '../../../domain/resources/dress/admin_dress';
import { text } from '../../console/admin_json';

export function adminDressFromJson(json: JsonObject): AdminDress {
  return {
    id: numberOnly(json, 'id') ?? 0,
    code: text(json, 'code'),
    kind: text(json, 'kind', 'avatar_frame'),
    name: text(json, 'name'),
    rarity: text(json, 'rarity', 'common'),
    emoji: text(json, 'emoji'),
    description: text(json, 'description'),
    coverUrl: text(json, 'coverUrl'),
    resourceUrl: text(json, 'resourceUrl'),
    format: text(json, 'format'),
    priceCoin: numberOnly(json, 'priceCoin') ?? 0,
    priceDiamond: numberOnly(json, 'priceDiamond') ?? 0,
    status: numberOnly(json, 'status') ?? 1,
    sortWeight: numberOnly(json, 'sortWeight') ?? 0,
  };
}
