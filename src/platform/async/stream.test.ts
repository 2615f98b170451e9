/*
 * Pins down who hears an event, and in which order, when listeners add events, come, go, throw or
 * close the stream in the middle of a delivery. Delivery is synchronous, so the tests compare what
 * was heard right after `add` returns, without awaiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { StreamController, type Subscription } from './stream';

describe('StreamController delivery', () => {
  it('delivers each event to every listener in publication order', () => {
    const controller = new StreamController<number>();
    const heard: string[] = [];
    controller.stream.listen((n) => heard.push(`a${n}`));
    controller.stream.listen((n) => heard.push(`b${n}`));
    controller.add(1);
    controller.add(2);
    expect(heard).toEqual(['a1', 'b1', 'a2', 'b2']);
  });

  it('an event added by a listener waits until the current one reached everybody', () => {
    const controller = new StreamController<number>();
    const heard: string[] = [];
    controller.stream.listen((n) => {
      heard.push(`a${n}`);
      // While 1 is being delivered, 2 only joins the pending queue. Delivered at once it would
      // give a1, a2, b2, b1.
      if (n === 1) controller.add(2);
    });
    controller.stream.listen((n) => heard.push(`b${n}`));
    controller.add(1);
    expect(heard).toEqual(['a1', 'b1', 'a2', 'b2']);
  });

  it('does not replay earlier events to a new listener', () => {
    const controller = new StreamController<number>();
    controller.add(1);
    const listener = vi.fn();
    controller.stream.listen(listener);
    controller.add(2);
    expect(listener.mock.calls).toEqual([[2]]);
  });
});

describe('StreamController during delivery', () => {
  it('a listener cancelled by an earlier one hears nothing more', () => {
    const controller = new StreamController<number>();
    const handles: Subscription[] = [];
    // The handle is looked up when the event arrives, because the listener to cancel is added
    // later. This one must be added first to act before the other's turn.
    controller.stream.listen(() => handles[0]?.cancel());
    const listener = vi.fn();
    handles.push(controller.stream.listen(listener));
    // The delivery walks the array it began with, where the cancelled entry still stands; its
    // cleared `active` flag is what makes it skipped.
    controller.add(1);
    controller.add(2);
    expect(listener).not.toHaveBeenCalled();
  });

  it('a listener added during delivery first hears the next event', () => {
    const controller = new StreamController<number>();
    const late = vi.fn();
    let added = false;
    controller.stream.listen(() => {
      // Adding replaces the listener array, so the delivery of 1 goes on over its old array of one
      // entry and `late` starts with 2.
      if (!added) controller.stream.listen(late);
      added = true;
    });
    controller.add(1);
    controller.add(2);
    expect(late.mock.calls).toEqual([[2]]);
  });

  it('a throwing listener is reported and the others still hear the event', () => {
    const onError = vi.fn();
    const controller = new StreamController<number>(onError);
    const boom = new Error('listener');
    controller.stream.listen(() => {
      throw boom;
    });
    const after = vi.fn();
    controller.stream.listen(after);
    controller.add(1);
    expect(onError).toHaveBeenCalledWith(boom);
    expect(after).toHaveBeenCalledWith(1);
  });
});

describe('StreamController close', () => {
  it('ends delivery, also of events queued during the closing delivery, and drops listeners', () => {
    const controller = new StreamController<number>();
    const heard: number[] = [];
    controller.stream.listen((n) => {
      heard.push(n);
      // Queued, because a delivery is running; `close` then empties the queue, so 2 is never
      // heard. The later `add(5)` returns at once on the closed flag.
      controller.add(n + 1);
      controller.close();
    });
    controller.add(1);
    controller.add(5);
    expect(heard).toEqual([1]);
    expect([controller.isClosed, controller.hasListeners]).toEqual([true, false]);
  });

  it('a listener added after close never hears anything and can still cancel', () => {
    const controller = new StreamController<number>();
    controller.close();
    const listener = vi.fn();
    // On a closed stream the entry is inactive from the start and joins no list, so its `cancel`
    // returns without doing anything.
    const subscription = controller.stream.listen(listener);
    controller.add(1);
    subscription.cancel();
    expect(listener).not.toHaveBeenCalled();
    expect(controller.hasListeners).toBe(false);
  });
});
