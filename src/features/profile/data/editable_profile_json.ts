/*
 * Turns the account answer's data into an EditableProfile, filling each missing field with an
 * empty text, zero or null. A missing user id becomes an empty text here and does not throw, so
 * the caller has to test for it.
 */
import type { JsonObject } from '../../../core/utils/json_object';
import {
  isoDateTimeOf,
  looseFlag,
  numberOnly,
  scalarTextOrNull,
  textOnly,
} from '../../../core/utils/lenient_json';
import { EditableProfile } from '../domain/editable_profile';

/** The editable fields of the account answer; a text or number of the wrong type fails the read. */
export function editableProfileFromJson(map: JsonObject): EditableProfile {
  // Read first because it also stands in for a missing genderInitialized: gender 2 without the
  // flag gives true, gender 0 gives false.
  const gender = numberOnly(map, 'gender') ?? 0;
  const initialized = map['genderInitialized'];
  return new EditableProfile(
    scalarTextOrNull(map['userId']) ?? '',
    textOnly(map, 'nickname') ?? '',
    textOnly(map, 'avatar') ?? '',
    gender,
    map['birthday'] === undefined || map['birthday'] === null ? null : isoDateTimeOf(map['birthday']),
    textOnly(map, 'signature') ?? '',
    textOnly(map, 'region') ?? '',
    initialized === undefined || initialized === null ? gender !== 0 : looseFlag(initialized),
    numberOnly(map, 'genderChangesRemaining') ?? 0,
  );
}
