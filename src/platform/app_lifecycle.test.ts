// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import {
  FakeAppLifecycle,
  SignalAppLifecycle,
  visibilityActiveSignal,
  type ActiveSignal,
  type AppLifecycleState,
} from './app_lifecycle';

/**
 * An active signal driven by hand. It keeps the callback while watched and drops it on stop, so
 * `send` after a stop reaches nobody and `watching` tells whether the lifecycle still holds the
 * signal.
 */
function scriptedSignal() {
  let emit: ((active: boolean) => void) | null = null;
  let stops = 0;
  const signal: ActiveSignal = (onActive) => {
    emit = onActive;
    return () => {
      stops += 1;
      emit = null;
    };
  };
  return {
    signal,
    send: (active: boolean) => emit?.(active),
    // Getters, so a test reads the state of the moment; plain fields would keep the values from
    // when the object was made.
    get watching() {
      return emit !== null;
    },
    get stops() {
      return stops;
    },
  };
}

function setHidden(hidden: boolean) {
  // Puts a property on the document itself, in front of the inherited one. It must be
  // configurable, or the next call could not define it again.
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => (hidden ? 'hidden' : 'visible'),
  });
  // Changing the property notifies nobody, so the event is sent by hand.
  document.dispatchEvent(new Event('visibilitychange'));
}

// The tests share one document, so the page is made visible again for the next one.
afterEach(() => setHidden(false));

describe('lifecycle walks from the active signal', () => {
  it('going to the background walks inactive, hidden, paused; coming back walks hidden, inactive, resumed', () => {
    const source = scriptedSignal();
    const lifecycle = new SignalAppLifecycle(source.signal);
    const seen: AppLifecycleState[] = [];
    lifecycle.listen((state) => seen.push(state));
    source.send(false);
    source.send(true);
    // The lifecycle starts out active, so the first signal is already a change. Each change gives
    // three states, and the way back does not repeat the state it starts from.
    expect(seen).toEqual(['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed']);
  });

  it('a repeated signal does not walk again, so one return gives one resumed', () => {
    const source = scriptedSignal();
    const lifecycle = new SignalAppLifecycle(source.signal);
    const seen: AppLifecycleState[] = [];
    lifecycle.listen((state) => seen.push(state));
    // Equal to the initial state, so it is ignored. Of the five signals only the third and fifth
    // repeat the one before, which leaves one walk each way.
    source.send(true);
    source.send(false);
    source.send(false);
    source.send(true);
    source.send(true);
    expect(seen.filter((s) => s === 'resumed')).toHaveLength(1);
    expect(seen.filter((s) => s === 'paused')).toHaveLength(1);
  });

  it('watches the platform only while someone listens', () => {
    const source = scriptedSignal();
    const lifecycle = new SignalAppLifecycle(source.signal);
    expect(source.watching).toBe(false);
    const a = lifecycle.listen(() => {});
    const b = lifecycle.listen(() => {});
    a.cancel();
    expect(source.watching).toBe(true);
    b.cancel();
    // A second cancel finds the stop function already cleared, so the platform is released once
    // and not twice.
    b.cancel();
    expect(source.watching).toBe(false);
    expect(source.stops).toBe(1);
  });

  it('a failing listener does not keep the others from hearing', () => {
    const source = scriptedSignal();
    const lifecycle = new SignalAppLifecycle(source.signal);
    const seen: AppLifecycleState[] = [];
    // The lifecycle reports a listener's error through console.error. It is silenced for this test
    // and put back in `finally`, even if an expectation fails.
    const quiet = console.error;
    console.error = () => {};
    try {
      // Registered first, so its error comes before the second listener's turn for each state.
      lifecycle.listen(() => {
        throw new Error('boom');
      });
      lifecycle.listen((state) => seen.push(state));
      source.send(false);
    } finally {
      console.error = quiet;
    }
    expect(seen).toEqual(['inactive', 'hidden', 'paused']);
  });
});

describe('the web build', () => {
  it('hiding and showing the page pauses and resumes the app', () => {
    const lifecycle = new SignalAppLifecycle(visibilityActiveSignal);
    const seen: AppLifecycleState[] = [];
    const subscription = lifecycle.listen((state) => seen.push(state));
    setHidden(true);
    expect(seen.at(-1)).toBe('paused');
    setHidden(false);
    expect(seen.at(-1)).toBe('resumed');
    subscription.cancel();
    setHidden(true);
    // Three states for hiding and three for showing; the hide after the cancel adds none.
    expect(seen).toHaveLength(6);
  });
});

describe('the fake', () => {
  it('delivers exactly what is emitted to current listeners', () => {
    const fake = new FakeAppLifecycle();
    const seen: AppLifecycleState[] = [];
    const subscription = fake.listen((state) => seen.push(state));
    // A single state arrives with no walk around it, unlike with the signal-driven lifecycle.
    fake.emit('resumed');
    subscription.cancel();
    fake.emit('paused');
    expect(seen).toEqual(['resumed']);
    expect(fake.listenerCount).toBe(0);
  });
});
