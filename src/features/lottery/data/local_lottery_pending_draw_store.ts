/*
 * Keeps draws as JSON text in local storage and checks each field when reading them back. `save`
 * derives the key from the draw itself, while `load` and `clear` take a key, so callers must use
 * the one `pendingDrawKeyOf` gives. A load changes nothing: a record it refuses stays stored until
 * it is cleared or overwritten.
 */
import { localStorageProvider, type LocalStorage } from '../../../core/storage/local_storage';
import { FormatError } from '../../../core/utils/format_error';
import { isJsonObject } from '../../../core/utils/json_object';
import { provider } from '../../../platform/container';
import { pendingDrawKeyOf, pendingDrawToJson, type LotteryPendingDraw } from '../domain/lottery_pending_draw';

const TEXT_FIELDS = ['userId', 'requestId', 'code', 'mode'] as const;

/** Where unconfirmed draws wait; every failure (storage not open, a bad record) reaches the caller. */
export interface LotteryPendingDrawStore {
  load(key: string): Promise<LotteryPendingDraw | null>;
  save(draw: LotteryPendingDraw): Promise<void>;
  clear(key: string): Promise<void>;
}

/** The pending draws in the app's storage, as JSON under their own keys. */
export class LocalLotteryPendingDrawStore implements LotteryPendingDrawStore {
  constructor(private readonly storage: Pick<LocalStorage, 'getString' | 'setString' | 'remove'>) {}

  async load(key: string): Promise<LotteryPendingDraw | null> {
    const text = this.storage.getString(key);
    // Null means nothing is pending. Text that is not JSON is a different case and rejects with
    // the `SyntaxError` of `JSON.parse`.
    if (text === null || text === '') return null;
    return pendingDrawFromStored(JSON.parse(text));
  }

  async save(draw: LotteryPendingDraw): Promise<void> {
    await this.storage.setString(pendingDrawKeyOf(draw), JSON.stringify(pendingDrawToJson(draw)));
  }

  async clear(key: string): Promise<void> {
    await this.storage.remove(key);
  }
}

// A record that breaks a rule is an error, never a guess: the caller must not lose a paid draw.
function pendingDrawFromStored(value: unknown): LotteryPendingDraw {
  if (!isJsonObject(value)) throw new FormatError('pending lottery draw must be an object');
  // Blank text is refused like a missing field, but an accepted value is returned as stored,
  // untrimmed.
  for (const key of TEXT_FIELDS) {
    const field = value[key];
    if (typeof field !== 'string' || field.trim() === '')
      throw new FormatError(`pending lottery ${key} is required`);
  }
  const { count, roomId } = value;
  // A count of '1', 0 or 1.5 is refused; nothing is converted or rounded.
  if (typeof count !== 'number' || !Number.isInteger(count) || count <= 0)
    throw new FormatError('pending lottery count must be a positive integer');
  // A room may be absent or null, and both come back as null; the text '7' is refused.
  if (roomId !== undefined && roomId !== null && !(typeof roomId === 'number' && Number.isInteger(roomId)))
    throw new FormatError('pending lottery roomId must be an integer');
  // Copies just the known fields, so extra keys in the stored object are dropped.
  return Object.freeze({
    userId: value['userId'] as string,
    requestId: value['requestId'] as string,
    code: value['code'] as string,
    roomId: (roomId as number | null | undefined) ?? null,
    mode: value['mode'] as string,
    count,
  });
}

export const lotteryPendingDrawStoreProvider = provider<LotteryPendingDrawStore>(
  (ref) => new LocalLotteryPendingDrawStore(ref.watch(localStorageProvider)),
  { name: 'lotteryPendingDrawStoreProvider' },
);
