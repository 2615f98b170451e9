/*
 * Runs the real booking form controller in a container whose repository, signalling and app
 * lifecycle are fakes. The form helper loads the first slots and returns the controller, a state
 * reader and the repository with its recorded calls. The cases follow the hour selection across a
 * refresh, then a whole booking from the first refusal to the emptied form.
 */
import { describe, expect, it, vi } from 'vitest';
import { signalingServiceProvider, type SignalingService } from '../../../core/signaling/signaling_service';
import { appLifecycleProvider, FakeAppLifecycle } from '../../../platform/app_lifecycle';
import { StreamController } from '../../../platform/async/stream';
import { ProviderContainer } from '../../../platform/container';
import { broadcastRepositoryProvider, type BroadcastRepository } from '../data/broadcast_repository';
import { BroadcastSlots } from '../domain/broadcast_slots';
import { hourKeyOf } from '../domain/slot_hours';
import { bookingFormControllerProvider } from './booking_form_controller';
import { broadcastSlotsProvider } from './broadcast_slots_provider';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/**
 * Written without a zone, so it is parsed as local time. It lies one minute before a full hour, so
 * the slot at FIRST + MINUTE already falls in the next hour.
 */
const FIRST = new Date('2025-03-01T22:59:00').getTime();
/**
 * Moves the whole set of times with first, so two answers differ only in when their slots start.
 */
const slotsFrom = (first: number) =>
  new BroadcastSlots(first - MINUTE, first, first + 3 * MINUTE, new Set(), 2, 60, 30);

async function form(answers: BroadcastSlots[], book: BroadcastRepository['book']) {
  // Answers are handed out in order, one per fetch, and the caller's array is used up. Once it is
  // empty each fetch returns the default slots, so a test that passes [] still gets some.
  const fetchSlots = vi.fn(async () => answers.shift() ?? slotsFrom(FIRST));
  const repository = {
    fetchSlots,
    fetchMine: async () => [],
    fetchCurrent: async () => null,
    book: vi.fn(book),
  };
  const container = new ProviderContainer({
    overrides: [
      broadcastRepositoryProvider.overrideWithValue(repository as unknown as BroadcastRepository),
      signalingServiceProvider.overrideWithValue({
        onSignal: new StreamController().stream,
      } as unknown as SignalingService),
      appLifecycleProvider.overrideWithValue(new FakeAppLifecycle()),
    ],
  });
  container.listen(bookingFormControllerProvider, () => {});
  // Waits for the first fetch, so each test starts with its slots loaded.
  await container.read(broadcastSlotsProvider.future);
  const controller = container.read(bookingFormControllerProvider.notifier);
  // A function and not a value, so each call reads the state as it is at that moment.
  return { controller, snapshot: () => container.read(bookingFormControllerProvider), repository };
}

describe('the booking form controller', () => {
  it('chooses the first hour once: a refresh whose slots start later keeps it', async () => {
    // The first answer serves the initial load and the second serves the refresh, whose slots
    // start two hours later.
    const { controller, snapshot } = await form(
      [slotsFrom(FIRST), slotsFrom(FIRST + 2 * HOUR)],
      async () => FIRST,
    );
    expect(snapshot().selectedHour).toBe(hourKeyOf(FIRST));
    await controller.refresh();
    expect(snapshot().selectedHour).toBe(hourKeyOf(FIRST));
  });

  it('refuses before confirming, confirms the chosen slot, and books once while a booking runs', async () => {
    // Filled in by the promise's executor when book is called, which lets the test hold a booking
    // open and finish it when it chooses.
    let settle: (start: number) => void = () => {};
    const { controller, snapshot, repository } = await form(
      [],
      () => new Promise<number>((resolve) => (settle = resolve)),
    );
    // Neither text nor slot is set yet, and the message about the text comes first. With text
    // present, the next refusal is about the missing slot.
    expect(controller.prepare(false)).toEqual({ toast: '请先写好广播内容', kind: 'info' });
    controller.content.text = ' 晚上好 ';
    expect(controller.prepare(false)).toEqual({ toast: '请选择一个时间,或点「最快一档」', kind: 'info' });
    controller.toggleSlot(FIRST + MINUTE);
    expect(controller.prepare(false)).toMatchObject({ confirm: { slot: FIRST + MINUTE } });
    // Deliberately not awaited: the booking has to be still running when the second call is made.
    const first = controller.book(FIRST + MINUTE);
    // The second call answers at once with none, although the first is unresolved; if it waited
    // for the repository, the test would hang here.
    expect(await controller.book(FIRST + MINUTE)).toEqual({ none: true });
    settle(FIRST + MINUTE);
    expect(await first).toMatchObject({ kind: 'success' });
    expect(repository.book).toHaveBeenCalledTimes(1);
    // The spaces typed around the text are gone by the time it reaches the repository. Only the
    // first two arguments are compared, so others may follow them.
    expect(repository.book.mock.calls[0]?.slice(0, 2)).toEqual(['晚上好', FIRST + MINUTE]);
    // Success resets the form: the slot is deselected, submitting is off and the text is emptied.
    expect(snapshot()).toMatchObject({ selectedSlot: null, submitting: false });
    expect(controller.content.text).toBe('');
  });
});
