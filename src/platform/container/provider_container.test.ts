/*
 * Pins down when provider instances are built, rebuilt, reported to listeners and disposed, by
 * running real providers and notifiers against ProviderContainer under a fake clock. The cases
 * make their own providers and containers, so the clock is the one thing they share, and it is set
 * up anew around each. State changes enter through a notifier's setter and reach dependents within
 * the same call, so rebuild cases assert straight after it. Releasing an unused auto-disposed
 * instance waits for a timer instead, so those cases must advance the clock before they look.
 * `exists` looks without side effects, whereas `read` builds an instance when there is none.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notifier } from './notifier';
import { notifierProvider } from './notifier_provider';
import { provider } from './provider';
import { ProviderContainer, UNCOMMITTED_RENDER_GRACE_MS } from './provider_container';

/**
 * The smallest source of change: it starts at 0, and `set` gives tests a public way to assign
 * `state`. Assigning works only once a container has built the notifier, so tests reach it through
 * `container.read(counter.notifier)`.
 */
class Counter extends Notifier<number> {
  build() {
    return 0;
  }
  set(value: number) {
    this.state = value;
  }
}

// Fakes Date as well as setTimeout. The container needs both to agree: a render hold stores a
// deadline taken from Date.now() and compares it with the clock when its timer fires.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Lets the after-the-turn auto-dispose check run. */
function nextTurn() {
  // Advancing by 0 ms fires the container's setTimeout(0) check but leaves the clock where it is,
  // so no part of a render's grace period is used up.
  vi.advanceTimersByTime(0);
}

describe('creating instances', () => {
  it('builds on first read and reuses the instance afterwards', () => {
    // Returns a new object on each call, so the `toBe` below would fail if a second build had
    // happened.
    const build = vi.fn(() => ({}));
    const p = provider(build);
    const container = new ProviderContainer();
    expect(build).not.toHaveBeenCalled();
    const first = container.read(p);
    expect(container.read(p)).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('keeps one instance per container', () => {
    const p = provider(() => ({}));
    expect(new ProviderContainer().read(p)).not.toBe(new ProviderContainer().read(p));
  });

  it('keeps a kept provider without watchers across turns', () => {
    const p = provider(() => ({}));
    const container = new ProviderContainer();
    const first = container.read(p);
    // Gives a wrongly scheduled check the chance to run; for a provider without autoDispose,
    // releaseIfUnobserved schedules none.
    nextTurn();
    expect(container.read(p)).toBe(first);
  });
});

describe('ref.watch', () => {
  it('rebuilds the watcher when the watched value changes and disposes the old build first', () => {
    const counter = notifierProvider(() => new Counter());
    const log: string[] = [];
    const label = provider((ref) => {
      const n = ref.watch(counter);
      log.push(`build ${n}`);
      // Captures this build's own `n`, so the log tells which build was cleaned up: the cleanup
      // for 0 has to come before the build that sees 1.
      ref.onDispose(() => log.push(`dispose ${n}`));
      return `#${n}`;
    });
    const container = new ProviderContainer();
    expect(container.read(label)).toBe('#0');
    container.read(counter.notifier).set(1);
    // Checked before the next read on purpose: the rebuild already happened inside `set(1)`, not
    // lazily when `label` is read again.
    expect(log).toEqual(['build 0', 'dispose 0', 'build 1']);
    expect(container.read(label)).toBe('#1');
  });

  it('does not rebuild when the watched state is set to the same value', () => {
    const counter = notifierProvider(() => new Counter());
    const build = vi.fn();
    const watcher = provider((ref) => build(ref.watch(counter)));
    const container = new ProviderContainer();
    container.read(watcher);
    // 0 is already the state from build(), so this assignment is no change by identity and the
    // count stays at the one initial build.
    container.read(counter.notifier).set(0);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('with select, rebuilds only when the selected part changes', () => {
    class Profile extends Notifier<{ name: string; age: number }> {
      build() {
        return { name: 'a', age: 1 };
      }
      setAge(age: number) {
        // The spread makes a new state object even when the name is untouched, so watching the
        // whole state would rebuild here; only the selected length holds the watcher back.
        this.state = { ...this.state, age };
      }
      setName(name: string) {
        this.state = { ...this.state, name };
      }
    }
    const profile = notifierProvider(() => new Profile());
    const build = vi.fn();
    const nameLength = provider((ref) => build(ref.watch(profile.select((p) => p.name.length))));
    const container = new ProviderContainer();
    container.read(nameLength);
    container.read(profile.notifier).setAge(2);
    // The name changes from 'a' to 'b' but its length stays 1, so the selected value is equal and
    // there is still one build.
    container.read(profile.notifier).setName('b');
    expect(build).toHaveBeenCalledTimes(1);
    // The length goes from 1 to 2, which gives the second build; the recorded arguments are
    // therefore 1 and 2.
    container.read(profile.notifier).setName('bc');
    expect(build.mock.calls.map((c) => c[0])).toEqual([1, 2]);
  });

  it('rebuilds the bottom of a diamond once, seeing both fresh sides', () => {
    const counter = notifierProvider(() => new Counter());
    const left = provider((ref) => ref.watch(counter) + 1);
    const right = provider((ref) => ref.watch(counter) * 10);
    const seen: Array<[number, number]> = [];
    const bottom = provider((ref) => {
      // Watches both sides in one build, so a bottom rebuilt with only one side updated would show
      // up in `seen` as a mixed pair such as [3, 0].
      const pair: [number, number] = [ref.watch(left), ref.watch(right)];
      seen.push(pair);
      return pair;
    });
    const container = new ProviderContainer();
    container.listen(bottom, () => {});
    container.read(counter.notifier).set(2);
    // With the counter at 0 the sides are 0 + 1 and 0 * 10; at 2 they are 2 + 1 and 2 * 10. One
    // extra entry only, because markDirty queues an element once while it is dirty, and ensure
    // rebuilds a dirty side before it is read.
    expect(seen).toEqual([
      [1, 0],
      [3, 20],
    ]);
  });

  it('stops depending on what a rebuild no longer watches', () => {
    const flag = notifierProvider(() => new Counter());
    const other = notifierProvider(() => new Counter());
    const build = vi.fn();
    const watcher = provider((ref) => {
      build();
      // While `flag` is 0 the build watches both counters; once it is 1 the build returns -1
      // without touching `other`, so that dependency has to be dropped.
      return ref.watch(flag) === 0 ? ref.watch(other) : -1;
    });
    const container = new ProviderContainer();
    container.read(watcher);
    container.read(flag.notifier).set(1);
    container.read(other.notifier).set(5);
    // One build from the first read and one from `flag`; the change of `other` to 5 adds none.
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('throws when a provider watches itself, leaving the container usable', () => {
    // The holder lets the recipe refer to its own provider. The recipe first runs on read, when
    // `loop.p` has been assigned.
    const loop: { p?: ReturnType<typeof provider<number>> } = {};
    loop.p = provider((ref): number => ref.watch(loop.p!) + 1);
    const fine = provider(() => 1);
    const container = new ProviderContainer();
    // The container stores an element before building it, so the inner watch finds the same
    // element marked as building and throws instead of recursing without end.
    expect(() => container.read(loop.p!)).toThrow(/depends on itself/);
    expect(container.read(fine)).toBe(1);
  });
});

describe('listening', () => {
  it('calls the listener with previous and next on each change by identity', () => {
    const counter = notifierProvider(() => new Counter());
    const container = new ProviderContainer();
    const listener = vi.fn();
    container.listen(counter, listener);
    const notifier = container.read(counter.notifier);
    notifier.set(1);
    // Repeats the current value, so it must leave no [1, 1] entry among the calls.
    notifier.set(1);
    notifier.set(2);
    expect(listener.mock.calls).toEqual([
      [0, 1],
      [1, 2],
    ]);
  });

  it('fires at once with (undefined, current) when asked', () => {
    const p = provider(() => 7);
    const listener = vi.fn();
    // There is no earlier value at this point, so the listener gets undefined as `previous`.
    // Without the option it would hear nothing until the first change.
    new ProviderContainer().listen(p, listener, { fireImmediately: true });
    expect(listener).toHaveBeenCalledWith(undefined, 7);
  });

  it('stops after cancel, and read() gives the current value', () => {
    const counter = notifierProvider(() => new Counter());
    const container = new ProviderContainer();
    const listener = vi.fn();
    const subscription = container.listen(counter, listener);
    container.read(counter.notifier).set(3);
    // An active subscription reads through the container, so it gives 3, the live value.
    expect(subscription.read()).toBe(3);
    subscription.cancel();
    container.read(counter.notifier).set(4);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('a throwing listener is reported and does not keep others from hearing', () => {
    const counter = notifierProvider(() => new Counter());
    const onError = vi.fn();
    const container = new ProviderContainer({ onError });
    const boom = new Error('listener');
    // Registered first, so it throws before the second listener has had its turn; that one must
    // still get (0, 1).
    container.listen(counter, () => {
      throw boom;
    });
    const second = vi.fn();
    container.listen(counter, second);
    container.read(counter.notifier).set(1);
    expect(onError).toHaveBeenCalledWith(boom);
    expect(second).toHaveBeenCalledWith(0, 1);
  });

  it('ref.listen lives as long as the build that made it', () => {
    const counter = notifierProvider(() => new Counter());
    const trigger = notifierProvider(() => new Counter());
    const heard: number[] = [];
    const spy = provider((ref) => {
      ref.watch(trigger);
      // Made anew by each build, so the listener of the replaced build has to go. If it stayed,
      // the last `set(2)` would be heard twice and `heard` would be [1, 2, 2].
      ref.listen(counter, (_prev, next) => heard.push(next));
    });
    const container = new ProviderContainer();
    container.read(spy);
    container.read(counter.notifier).set(1);
    container.read(trigger.notifier).set(1); // rebuild: one listener again, not two
    container.read(counter.notifier).set(2);
    container.dispose();
    expect(heard).toEqual([1, 2]);
  });
});

describe('auto-dispose', () => {
  it('disposes after the turn in which the last listener went', () => {
    const onDispose = vi.fn();
    const p = provider.autoDispose((ref) => {
      ref.onDispose(onDispose);
      return {};
    });
    const container = new ProviderContainer();
    const subscription = container.listen(p, () => {});
    subscription.cancel();
    // Cancelling only schedules the check; the instance is still alive until the timer runs.
    expect(onDispose).not.toHaveBeenCalled();
    nextTurn();
    expect(onDispose).toHaveBeenCalledTimes(1);
    expect(container.exists(p)).toBe(false);
  });

  it('keeps the instance when a new listener comes in the same turn', () => {
    const p = provider.autoDispose(() => ({}));
    const container = new ProviderContainer();
    const first = container.listen(p, () => {});
    const instance = first.read();
    first.cancel();
    // Arrives before the timer fires. The pending check still runs, but finds an observer and
    // leaves the instance alone.
    container.listen(p, () => {});
    nextTurn();
    expect(container.read(p)).toBe(instance);
  });

  it('disposes an instance that was only read, after the turn', () => {
    const p = provider.autoDispose(() => ({}));
    const container = new ProviderContainer();
    const instance = container.read(p);
    // A second read in the same turn shares the instance, even though the first read has already
    // scheduled its check.
    expect(container.read(p)).toBe(instance);
    nextTurn();
    expect(container.read(p)).not.toBe(instance);
  });

  it('frees a chain of auto-disposed dependencies once its top goes', () => {
    const base = provider.autoDispose(() => ({}));
    const middle = provider.autoDispose((ref) => ref.watch(base));
    const top = provider.autoDispose((ref) => ref.watch(middle));
    const container = new ProviderContainer();
    container.listen(top, () => {}).cancel();
    // One turn is enough for all three. Disposing `top` frees `middle`, which joins the set of
    // candidates while it is being iterated, and then `base` in the same way, so no further timers
    // are needed.
    nextTurn();
    expect([top, middle, base].map((p) => container.exists(p))).toEqual([false, false, false]);
  });

  it('keeps a watched auto-disposed dependency while its kept watcher lives', () => {
    const dependency = provider.autoDispose(() => ({}));
    const kept = provider((ref) => ref.watch(dependency));
    const container = new ProviderContainer();
    const instance = container.read(kept);
    // `kept` has no listener of its own, but as an observer of `dependency` it is enough to stop
    // the check from disposing it.
    nextTurn();
    expect(container.read(dependency)).toBe(instance);
  });

  it('a read during a render waits for the subscription that commits later', () => {
    const p = provider.autoDispose(() => ({}));
    const container = new ProviderContainer();
    // Sets a deadline on the instance instead of scheduling the check that a plain `read` would,
    // so the turn that passes next does not dispose it before the listener comes.
    const instance = container.readDuringRender(p);
    nextTurn();
    container.listen(p, () => {});
    expect(container.read(p)).toBe(instance);
  });

  it('a read during a render that never commits is released after the grace period', () => {
    const p = provider.autoDispose(() => ({}));
    const container = new ProviderContainer();
    container.readDuringRender(p);
    // Stops 1 ms short of the deadline to fix the boundary: still there at 999 ms, gone at 1000
    // ms.
    vi.advanceTimersByTime(UNCOMMITTED_RENDER_GRACE_MS - 1);
    expect(container.exists(p)).toBe(true);
    vi.advanceTimersByTime(1);
    expect(container.exists(p)).toBe(false);
  });

  it('renders read at different times share one timer, and each read is released at its own time', () => {
    const first = provider.autoDispose(() => ({}));
    const second = provider.autoDispose(() => ({}));
    const subscribed = provider.autoDispose(() => ({}));
    const container = new ProviderContainer();
    container.readDuringRender(first);
    container.readDuringRender(subscribed);
    // A subscription does not take the instance out of the held set; when its deadline passes, it
    // is dropped from the set but stays alive because it is observed.
    container.listen(subscribed, () => {});
    vi.advanceTimersByTime(400);
    container.readDuringRender(second);
    // The timer set at 0 ms is due at 1000 ms, earlier than the deadline of `second` at 400 + 1000
    // = 1400 ms, so the later hold sets no timer of its own.
    expect(vi.getTimerCount()).toBe(1);
    // Moves the clock from 400 to 1000 ms. `first` is released, and the timer is set again for the
    // remaining 400 ms of `second`.
    vi.advanceTimersByTime(UNCOMMITTED_RENDER_GRACE_MS - 400);
    expect([first, second, subscribed].map((p) => container.exists(p))).toEqual([false, true, true]);
    vi.advanceTimersByTime(400);
    expect([first, second, subscribed].map((p) => container.exists(p))).toEqual([false, false, true]);
    // Once no hold is left the timer is not set again, so an idle container leaves nothing
    // pending.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keepAlive holds the instance until the link is closed', () => {
    let link: { close(): void } | undefined;
    const p = provider.autoDispose((ref) => {
      link = ref.keepAlive();
      return {};
    });
    const container = new ProviderContainer();
    const instance = container.read(p);
    nextTurn();
    expect(container.read(p)).toBe(instance);
    // Closing the last link makes the instance eligible again, but disposal still waits for the
    // following turn.
    link!.close();
    nextTurn();
    expect(container.exists(p)).toBe(false);
  });
});

describe('invalidate', () => {
  it('rebuilds a listened provider at once and tells its listeners', () => {
    let n = 0;
    const onDispose = vi.fn();
    const p = provider((ref) => {
      ref.onDispose(onDispose);
      // Counts up so that the rebuilt value differs from the old one; an equal value would not
      // reach the listener.
      return ++n;
    });
    const container = new ProviderContainer();
    const listener = vi.fn();
    container.listen(p, listener);
    container.invalidate(p);
    expect(onDispose).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(1, 2);
  });

  it('disposes an unobserved auto-disposed instance instead of rebuilding it', () => {
    const build = vi.fn(() => ({}));
    const p = provider.autoDispose(build);
    const container = new ProviderContainer();
    container.read(p);
    container.invalidate(p);
    // No turn has passed: flush disposes an unobserved auto-disposed element directly when it
    // finds it dirty, and never runs its recipe again.
    expect(container.exists(p)).toBe(false);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('from a ref, reaches the other provider; invalidateSelf rebuilds its own', () => {
    let n = 0;
    const target = provider(() => ++n);
    const container = new ProviderContainer();
    // Exposes its own ref as its value, so the test can call it from outside and can tell builds
    // apart by the identity of the ref.
    const actor = provider((ref) => ref);
    container.listen(target, () => {});
    const ref = container.read(actor);
    ref.invalidate(target);
    // The listener's build gave 1 and the invalidation gave 2; this read adds no build.
    expect(container.read(target)).toBe(2);
    const self = container.read(actor);
    self.invalidateSelf();
    // The old ref belongs to the replaced build, so it is unmounted, while the next read returns
    // the ref of the new one.
    expect(self.mounted).toBe(false);
    expect(container.read(actor)).not.toBe(self);
  });

  it('does nothing for a provider without an instance', () => {
    const build = vi.fn();
    const p = provider(build);
    new ProviderContainer().invalidate(p);
    expect(build).not.toHaveBeenCalled();
  });
});

describe('build errors', () => {
  it('reading rethrows the build error, and a later rebuild can succeed', () => {
    let fail = true;
    const boom = new Error('build');
    const p = provider(() => {
      if (fail) throw boom;
      return 'ok';
    });
    const container = new ProviderContainer();
    expect(() => container.read(p)).toThrow(boom);
    expect(() => container.read(p)).toThrow(boom);
    fail = false;
    // Clearing `fail` changes nothing by itself, since the container does not know of it; ensure
    // rebuilds an existing element only when it is marked dirty, which invalidate does.
    container.invalidate(p);
    expect(container.read(p)).toBe('ok');
  });

  it('a watcher of a failing provider fails with the same error; others are unaffected', () => {
    const boom = new Error('build');
    const failing = provider((): number => {
      throw boom;
    });
    const watcher = provider((ref) => ref.watch(failing) + 1);
    const healthy = provider(() => 1);
    const container = new ProviderContainer();
    // watchFrom rethrows the stored error inside the watcher's recipe, after it has registered the
    // dependency, so the watcher's own build fails with the same object.
    expect(() => container.read(watcher)).toThrow(boom);
    expect(container.read(healthy)).toBe(1);
  });

  it('a listener hears an error through onError and then the recovered value', () => {
    const counter = notifierProvider(() => new Counter());
    const boom = new Error('odd');
    const even = provider((ref) => {
      // The watch comes before the throw, so even a failed build depends on the counter and is
      // rebuilt when the counter moves on to 2.
      const n = ref.watch(counter);
      if (n % 2) throw boom;
      return n;
    });
    const container = new ProviderContainer();
    const onError = vi.fn();
    const listener = vi.fn();
    container.listen(even, listener, { onError });
    container.read(counter.notifier).set(1);
    container.read(counter.notifier).set(2);
    expect(onError).toHaveBeenCalledWith(boom);
    // `previous` is undefined rather than 0: the result just before 2 was the error, and a failed
    // result has no value to pass on.
    expect(listener).toHaveBeenCalledWith(undefined, 2);
  });
});

describe('a ref after its build ended', () => {
  it('is not mounted, refuses watch and runs onDispose at once', () => {
    const counter = notifierProvider(() => new Counter());
    const other = provider(() => 1);
    const holder = provider((ref) => {
      ref.watch(counter);
      return ref;
    });
    const container = new ProviderContainer();
    const old = container.read(holder);
    container.read(counter.notifier).set(1);
    const late = vi.fn();
    // Registered after its build ended, so there is no later cleanup to wait for; the callback has
    // to run now or it would never run.
    old.onDispose(late);
    expect(old.mounted).toBe(false);
    expect(late).toHaveBeenCalledTimes(1);
    expect(() => old.watch(other)).toThrow(/after its build was replaced or disposed/);
    // A plain read still works because it registers no dependency on the ended build; `watch`
    // would have to.
    expect(old.read(other)).toBe(1);
  });
});

describe('overrides', () => {
  // Each row pairs the title used for %s with a function that makes the override, so both ways of
  // overriding go through the same assertions.
  it.each([
    ['overrideWithValue', (p: ReturnType<typeof provider<string>>) => p.overrideWithValue('fake')],
    ['overrideWith', (p: ReturnType<typeof provider<string>>) => p.overrideWith(() => 'fake')],
  ])('%s replaces the recipe in that container only', (_name, makeOverride) => {
    const service = provider(() => 'real');
    const user = provider((ref) => `uses ${ref.watch(service)}`);
    const faked = new ProviderContainer({ overrides: [makeOverride(service)] });
    // `user` itself is not overridden; it gets the fake because its watch resolves `service` in
    // the same container. The second container has no overrides and runs the original recipe.
    expect(faked.read(user)).toBe('uses fake');
    expect(new ProviderContainer().read(user)).toBe('uses real');
  });

  it('replaces a notifier with a fake one', () => {
    class FakeCounter extends Counter {
      override build() {
        return 42;
      }
    }
    const counter = notifierProvider(() => new Counter());
    const container = new ProviderContainer({ overrides: [counter.overrideWith(() => new FakeCounter())] });
    expect(container.read(counter)).toBe(42);
    // The state and the notifier view come from the same element, so the override must show in
    // both.
    expect(container.read(counter.notifier)).toBeInstanceOf(FakeCounter);
  });
});

describe('dispose', () => {
  it('runs every onDispose, dependents first, and refuses later reads', () => {
    const log: string[] = [];
    const base = provider((ref) => ref.onDispose(() => log.push('base')));
    const top = provider((ref) => {
      ref.watch(base);
      ref.onDispose(() => log.push('top'));
    });
    const container = new ProviderContainer();
    container.read(top);
    container.dispose();
    // In the first round `base` still has `top` as a living observer, so only `top` is disposed;
    // that leaves `base` unwatched for the second round.
    expect(log).toEqual(['top', 'base']);
    expect(() => container.read(top)).toThrow(/disposed container/);
  });

  it('an onDispose that throws is reported and the others still run', () => {
    const onError = vi.fn();
    const second = vi.fn();
    const p = provider((ref) => {
      ref.onDispose(() => {
        throw new Error('cleanup');
      });
      // Registered after the throwing callback, so it runs only if the first error does not end
      // the cleanup.
      ref.onDispose(second);
    });
    const container = new ProviderContainer({ onError });
    container.read(p);
    container.dispose();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
