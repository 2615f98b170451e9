import { describe, expect, it, vi } from 'vitest';
import { Notifier } from './notifier';
import { notifierProvider } from './notifier_provider';
import { provider } from './provider';
import { ProviderContainer } from './provider_container';

interface Todo {
  readonly title: string;
  readonly done: boolean;
}

class TodoNotifier extends Notifier<Todo> {
  build() {
    return { title: 'walk', done: false };
  }
  toggle() {
    // A copy is needed: notification depends on identity, so changing `done` in place would go
    // unnoticed.
    this.state = { ...this.state, done: !this.state.done };
  }
  keep() {
    const same = this.state;
    this.state = same;
  }
}

describe('Notifier state', () => {
  it('notifies on a new state and not on the same object', () => {
    const todo = notifierProvider(() => new TodoNotifier());
    const container = new ProviderContainer();
    const listener = vi.fn();
    container.listen(todo, listener);
    const notifier = container.read(todo.notifier);
    notifier.keep();
    expect(listener).not.toHaveBeenCalled();
    notifier.toggle();
    expect(listener).toHaveBeenCalledWith({ title: 'walk', done: false }, { title: 'walk', done: true });
  });

  it('watching the provider gives the state; .notifier gives the notifier object', () => {
    const todo = notifierProvider(() => new TodoNotifier());
    const container = new ProviderContainer();
    expect(container.read(todo)).toEqual({ title: 'walk', done: false });
    expect(container.read(todo.notifier)).toBeInstanceOf(TodoNotifier);
  });

  it('refuses this.state and this.ref in the constructor', () => {
    class Eager extends Notifier<number> {
      readonly seen: number;
      constructor() {
        super();
        // The notifier gets its host only after construction, so reading the state here throws,
        // and the error surfaces from `read`.
        this.seen = this.state;
      }
      build() {
        return 1;
      }
    }
    const eager = notifierProvider(() => new Eager());
    expect(() => new ProviderContainer().read(eager)).toThrow(/not attached/);
  });
});

describe('Notifier rebuilds', () => {
  it('re-run build on the same notifier, which can see the previous state', () => {
    class Step extends Notifier<number> {
      build() {
        return 0;
      }
      next() {
        this.state += 1;
      }
    }
    const step = notifierProvider(() => new Step());
    class Total extends Notifier<string> {
      build() {
        // `hasBuilt` guards the state read, which would throw on the first build. As a field of
        // the notifier it survives rebuilds, because the object does.
        const previous = this.ref.mounted && this.hasBuilt ? this.state : 'none';
        this.hasBuilt = true;
        return `${previous} -> ${this.ref.watch(step)}`;
      }
      private hasBuilt = false;
    }
    const create = vi.fn(() => new Total());
    const total = notifierProvider(create);
    const container = new ProviderContainer();
    const first = container.read(total.notifier);
    container.read(step.notifier).next();
    // The first build gave 'none -> 0'. Once `step` is 1, the rebuild puts that whole string
    // before ' -> 1'.
    expect(container.read(total)).toBe('none -> 0 -> 1');
    expect(container.read(total.notifier)).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('make a new notifier only after the instance was disposed, and drop the old one’s writes', () => {
    const todo = notifierProvider.autoDispose(() => new TodoNotifier());
    const container = new ProviderContainer();
    const subscription = container.listen(todo, () => {});
    const old = container.read(todo.notifier);
    subscription.cancel();
    // With no listener left, invalidating drops the instance without waiting for a timer, so the
    // read below has to create a new notifier.
    container.invalidate(todo);
    // The old notifier can still read its last state, but its write goes nowhere; had it reached
    // the new instance, `done` would be true below.
    old.toggle();
    const fresh = container.read(todo.notifier);
    expect(fresh).not.toBe(old);
    expect(container.read(todo).done).toBe(false);
  });

  it('a failing build is rethrown on read, while the notifier stays reachable to retry', () => {
    let fail = true;
    class Flaky extends Notifier<string> {
      build() {
        if (fail) throw new Error('offline');
        return 'online';
      }
      retry() {
        fail = false;
        this.ref.invalidateSelf();
      }
    }
    const flaky = notifierProvider(() => new Flaky());
    const container = new ProviderContainer();
    expect(() => container.read(flaky)).toThrow('offline');
    // The notifier was created before its `build()` threw, so `.notifier` can be read although the
    // state cannot. `retry` clears the flag first and then invalidates, so the next build
    // succeeds.
    container.read(flaky.notifier).retry();
    expect(container.read(flaky)).toBe('online');
  });

  it('a watcher of .notifier is not rebuilt by state changes', () => {
    const todo = notifierProvider(() => new TodoNotifier());
    const build = vi.fn();
    // `toggle()` replaces the state, not the notifier, so the watched view keeps its identity.
    const actions = provider((ref) => build(ref.watch(todo.notifier)));
    const container = new ProviderContainer();
    container.read(actions);
    container.read(todo.notifier).toggle();
    expect(build).toHaveBeenCalledTimes(1);
  });
});
