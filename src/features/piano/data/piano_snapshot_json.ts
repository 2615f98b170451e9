import { isJsonObject } from '../../../core/utils/json_object';
import type { PianoSnapshot } from '../domain/piano_snapshot';

/** The snapshot of an answer's data: a number or text performer; ready only for the literal true. */
export function pianoSnapshotFromJson(data: unknown): PianoSnapshot {
  if (!isJsonObject(data)) throw new TypeError('piano snapshot: data is no object');
  const performer = data['performerUid'];
  const performerUid =
    typeof performer === 'string' || typeof performer === 'number' ? String(performer) : null;
  return { performerUid, ready: data['ready'] === true };
}
