/*
 * Holds the booking page's form state: the chosen hour and slot, and whether a booking is under
 * way. A booking takes two steps: prepare checks the request and answers with a refusal or a slot
 * to confirm, then book sends that slot and answers with a toast. Both read the loaded slots and
 * answer with nothing until those are there. The text stays in the content controller, outside the
 * snapshot. After a success the slots, the user's bookings and the broadcast on air are fetched
 * again.
 */
import { ApiException } from '../../../core/network/api_exception';
import { textOrDefault } from '../../../core/utils/blank_text';
import { Notifier, notifierProvider } from '../../../platform/container';
import { NO_SELECTION, TextEditingController } from '../../../shared/components/text/text_editing_controller';
import { BOOK_FAILED, BOOK_UNREACHABLE, bookingGuard } from '../domain/booking_guard';
import type { BookingFormSnapshot } from '../domain/booking_form_snapshot';
import type { BookingOutcome } from '../domain/booking_outcome';
import { broadcastSlotLabel } from '../domain/broadcast_slot_label';
import type { BroadcastSlots } from '../domain/broadcast_slots';
import { slotHours } from '../domain/slot_hours';
import { broadcastBookingProvider } from './broadcast_booking';
import { broadcastControllerProvider } from './broadcast_controller';
import { broadcastSlotsProvider } from './broadcast_slots_provider';
import { myBroadcastsProvider } from './my_broadcasts_provider';

const FASTEST_SLOT_TEXT = '最近的空闲档期';
const NONE: BookingOutcome = { none: true };

/** The booking form: the chosen hour and slot, the check before confirming, and one booking at a time. */
export class BookingFormController extends Notifier<BookingFormSnapshot> {
  readonly content = new TextEditingController();

  build(): BookingFormSnapshot {
    // Covers slots that arrive after build; slots already loaded give their first hour through the
    // snapshot returned below.
    this.ref.listen(broadcastSlotsProvider, (_, next) => this.chooseFirstHour(next.valueOrNull));
    const initial = { selectedHour: null, selectedSlot: null, submitting: false };
    return { ...initial, selectedHour: this.firstHour(this.slots) };
  }

  selectHour(hour: number): void {
    // Leaves selectedSlot as it is, so a slot picked under another hour stays the one to book.
    this.update({ selectedHour: hour });
  }

  toggleSlot(slot: number): void {
    this.update({ selectedSlot: this.state.selectedSlot === slot ? null : slot });
  }

  /** The refusal of a booking that may not be asked for, else the slot to confirm. */
  prepare(fastest: boolean): BookingOutcome {
    const slots = this.slots;
    if (this.state.submitting || slots === null) return NONE;
    const { selectedSlot } = this.state;
    const refusal = bookingGuard({
      content: this.content.text.trim(),
      fastest,
      selectedSlot,
      remaining: slots.remaining,
    });
    if (refusal !== null) return { toast: refusal, kind: 'info' };
    // The fastest choice wins over a slot still selected: with selectedSlot 5 and fastest true,
    // the outcome carries null and the fixed text.
    const slot = fastest ? null : selectedSlot;
    const slotText = slot === null ? FASTEST_SLOT_TEXT : broadcastSlotLabel(slot, slots.serverTime);
    return { confirm: { slot, slotText } };
  }

  /** Books the confirmed slot (null: the nearest free one); a success clears the form and reloads. */
  async book(slot: number | null): Promise<BookingOutcome> {
    const slots = this.slots;
    if (this.state.submitting || slots === null) return NONE;
    // Set before the first await, so a second call made meanwhile sees submitting and returns
    // NONE.
    this.update({ submitting: true });
    try {
      const booked = await this.ref.read(broadcastBookingProvider).book(this.content.text.trim(), slot);
      // The page may have closed during the request; the booking stands, but there is no form left
      // to clear and no toast to show.
      if (!this.ref.mounted) return NONE;
      this.content.setValue({ text: '', selection: NO_SELECTION });
      this.update({ selectedSlot: null });
      this.reload();
      void this.ref.read(broadcastControllerProvider.notifier).refresh();
      return { toast: `预约成功,${broadcastSlotLabel(booked, slots.serverTime)} 开播`, kind: 'success' };
    } catch (error) {
      // An ApiException may carry a text to show; any other error gets the fixed network message
      // and leaves the slots as loaded.
      if (!(error instanceof ApiException)) return { toast: BOOK_UNREACHABLE, kind: 'error' };
      // A refusal can mean that the slot was taken meanwhile, so the slots are fetched again.
      this.ref.invalidate(broadcastSlotsProvider);
      return { toast: textOrDefault(error.message, BOOK_FAILED), kind: 'error' };
    } finally {
      // Runs after the early return and after a failure too, so the form can't stay locked.
      this.update({ submitting: false });
    }
  }

  /** Reloads the slots and the user's bookings; settles when both are back. */
  async refresh(): Promise<void> {
    // Must come before the reads below: they then wait for the new loads instead of the finished
    // old ones.
    this.reload();
    await Promise.all([
      this.ref.read(broadcastSlotsProvider.future),
      this.ref.read(myBroadcastsProvider.future),
    ]);
  }

  private reload(): void {
    this.ref.invalidate(broadcastSlotsProvider);
    this.ref.invalidate(myBroadcastsProvider);
  }

  private get slots(): BroadcastSlots | null {
    return this.ref.read(broadcastSlotsProvider).valueOrNull;
  }

  // The first hour is chosen once; after that the choice stays, even when a refresh drops it.
  private chooseFirstHour(slots: BroadcastSlots | null): void {
    if (this.state.selectedHour === null) this.update({ selectedHour: this.firstHour(slots) });
  }

  private firstHour(slots: BroadcastSlots | null): number | null {
    // The hours come in ascending order, so the first key is the earliest. Without slots the
    // result is null, and chooseFirstHour tries again at the next load.
    return slots === null ? null : (slotHours(slots.allSlots).keys().next().value ?? null);
  }

  private update(change: Partial<BookingFormSnapshot>): void {
    // Merges the change into the current snapshot, and does nothing once the provider is disposed,
    // which lets a late answer end quietly.
    if (this.ref.mounted) this.state = { ...this.state, ...change };
  }
}

/** Lives while the booking page is open. */
export const bookingFormControllerProvider = notifierProvider.autoDispose(() => new BookingFormController(), {
  name: 'bookingFormControllerProvider',
});
