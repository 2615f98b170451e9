import { PerSignIn } from '../../../core/storage/per_sign_in';
import { IntentKey } from '../../../core/utils/intent_key';
import { provider, type Ref } from '../../../platform/container';
import { broadcastRepositoryProvider } from '../data/broadcast_repository';

/**
 * Books broadcasts, one horn each. A booking of the same text and slot sent again after an
 * uncertain failure goes with the same idempotency key, so the server books and charges once;
 * another sign-in starts with keys of its own.
 */
export class BroadcastBooking {
  private readonly intent: PerSignIn<IntentKey>;

  constructor(private readonly ref: Pick<Ref, 'read'>) {
    this.intent = new PerSignIn(ref, () => new IntentKey('broadcast'));
  }

  /** The booked start; `slotStart` null asks for the nearest free slot. */
  book(content: string, slotStart: number | null): Promise<number> {
    const repository = this.ref.read(broadcastRepositoryProvider);
    return this.intent.current.run(`${slotStart ?? 'fastest'}|${content}`, (key) =>
      repository.book(content, slotStart, key),
    );
  }
}

export const broadcastBookingProvider = provider((ref) => new BroadcastBooking(ref), {
  name: 'broadcastBookingProvider',
});
