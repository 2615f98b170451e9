/*
 * Mounts small components under a ContainerScope holding a real ProviderContainer and checks what
 * the React hooks make of changes in it. The tests drive a notifier through clicks or through the
 * container, then compare rendered text, render counts, listener calls, and builds against
 * disposals. Timers are faked because an unobserved instance is dropped in a later turn than the
 * unmount, so the auto-dispose tests must call nextTurn() before they count disposals. Several
 * cases also run under StrictMode, where doubled renders and effects would expose a leaked
 * observer or a second build.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component, StrictMode, useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContainerScope, useContainer } from './container_scope';
import { Notifier } from './notifier';
import { notifierProvider } from './notifier_provider';
import { provider } from './provider';
import { ProviderContainer } from './provider_container';
import { useListen } from './use_listen';
import { useRead } from './use_read';
import { useWatch } from './use_watch';

class Form extends Notifier<{ name: string; clicks: number }> {
  build() {
    return { name: 'ann', clicks: 0 };
  }
  /**
   * The spread makes a new state object but carries `name` over, so a view selecting only `name`
   * yields an identical string after a click.
   */
  click() {
    this.state = { ...this.state, clicks: this.state.clicks + 1 };
  }
  rename(name: string) {
    this.state = { ...this.state, name };
  }
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Advancing by 0 ms runs only timers that are already due, such as a zero-delay disposal check;
 * act() lets React apply any updates they cause.
 */
function nextTurn() {
  act(() => {
    vi.advanceTimersByTime(0);
  });
}

/**
 * The default container is created anew per call, so state does not leak between tests. Pass one
 * in when the test must spy on it before the first render.
 */
function mount(ui: ReactNode, container = new ProviderContainer(), strict = false) {
  const tree = <ContainerScope container={container}>{ui}</ContainerScope>;
  const result = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  // The container given back is ours, not the DOM node of the render result.
  return { ...result, container };
}

describe('useWatch', () => {
  it('re-renders with the new state when a notifier method runs', () => {
    const form = notifierProvider(() => new Form());
    function Clicker() {
      const { clicks } = useWatch(form);
      const notifier = useRead(form.notifier);
      return <button onClick={() => notifier.click()}>clicks {clicks}</button>;
    }
    mount(<Clicker />);
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button').textContent).toBe('clicks 2');
  });

  it('with select, re-renders only when the selected part changes', () => {
    const form = notifierProvider(() => new Form());
    const renders = vi.fn();
    function Name() {
      const name = useWatch(form.select((s) => s.name));
      renders(name);
      return <p>{name}</p>;
    }
    const { container } = mount(<Name />);
    act(() => container.read(form.notifier).click());
    act(() => container.read(form.notifier).rename('bo'));
    // The click leaves `name` at 'ann' and causes no render; the rename does. That gives one call
    // for the mount and one for 'bo'.
    expect(renders.mock.calls).toEqual([['ann'], ['bo']]);
  });

  it('a selector that builds a new object each time does not loop', () => {
    const form = notifierProvider(() => new Form());
    function Pair() {
      // The selector returns a fresh array per call, and two arrays with equal contents still
      // differ under Object.is. A hook that selected again on every comparison would see endless
      // change and keep re-rendering.
      const pair = useWatch(form.select((s) => [s.name, s.clicks] as const));
      return <p>{pair.join(' ')}</p>;
    }
    const { container } = mount(<Pair />);
    act(() => container.read(form.notifier).click());
    expect(screen.getByText('ann 1')).toBeTruthy();
  });

  // A page of watchers re-rendered by its parent would otherwise read every one of them twice.
  it('a re-render that changes nothing reads the value only while rendering', () => {
    const form = notifierProvider(() => new Form());
    const container = new ProviderContainer();
    const reads = vi.spyOn(container, 'readDuringRender');
    let readsByRenders = 0;
    function Name() {
      const name = useWatch(form.select((s) => s.name));
      // Taken right after useWatch returns, so it holds the total number of reads up to the latest
      // render of Name. A read made afterwards, from an effect or a subscription check, would push
      // the final count above it.
      readsByRenders = reads.mock.calls.length;
      return <p>{name}</p>;
    }
    function Parent() {
      const [count, setCount] = useState(0);
      return (
        <>
          <button onClick={() => setCount(count + 1)}>again {count}</button>
          <Name />
        </>
      );
    }
    mount(<Parent />, container);
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button').textContent).toBe('again 2');
    expect(reads.mock.calls.length).toBe(readsByRenders);
  });

  it('throws a build error to the nearest error boundary', () => {
    // React logs errors that reach a boundary; the mock keeps that expected noise out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const broken = provider((): string => {
      throw new Error('no service');
    });
    class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
      override state: { error?: Error } = {};
      static getDerivedStateFromError(error: Error) {
        return { error };
      }
      override render() {
        return this.state.error ? <p>caught {this.state.error.message}</p> : this.props.children;
      }
    }
    function Reader() {
      return <p>{useWatch(broken)}</p>;
    }
    mount(
      <Boundary>
        <Reader />
      </Boundary>,
    );
    expect(screen.getByText('caught no service')).toBeTruthy();
  });
});

describe('auto-dispose through React', () => {
  // The id is the build count at the time of the build, so the rendered text tells which instance
  // is shown: 'b 1' means label b still reads the first one.
  function setup() {
    const builds = vi.fn();
    const disposals = vi.fn();
    const room = provider.autoDispose((ref) => {
      builds();
      ref.onDispose(disposals);
      return { id: builds.mock.calls.length };
    });
    function Room({ label }: { label: string }) {
      return (
        <p>
          {label} {useWatch(room).id}
        </p>
      );
    }
    return { room, builds, disposals, Room };
  }

  it.each([
    ['plain', false],
    ['StrictMode', true],
  ])(
    '%s: one build while mounted, disposed after the turn that unmounted it (no listener leaks)',
    (_name, strict) => {
      const { room, builds, disposals, Room } = setup();
      const { container, unmount } = mount(<Room label="a" />, new ProviderContainer(), strict);
      // Lets a disposal check left over from mounting run before counting. StrictMode subscribes,
      // unsubscribes and subscribes again, so the instance is briefly unobserved and must survive
      // that gap.
      nextTurn();
      expect(builds).toHaveBeenCalledTimes(1);
      expect(disposals).not.toHaveBeenCalled();
      unmount();
      nextTurn();
      expect(disposals).toHaveBeenCalledTimes(1);
      expect(container.exists(room)).toBe(false);
    },
  );

  it('swapping one watcher for another in a single render keeps the instance', () => {
    const { builds, disposals, Room } = setup();
    function Swap() {
      const [second, setSecond] = useState(false);
      // Different keys make React unmount one Room and mount the other in the same commit, instead
      // of updating the label of a single Room. The instance therefore passes from one watcher to
      // another.
      return (
        <>
          {second ? <Room key="b" label="b" /> : <Room key="a" label="a" />}
          <button onClick={() => setSecond(true)}>swap</button>
        </>
      );
    }
    mount(<Swap />, new ProviderContainer(), true);
    fireEvent.click(screen.getByRole('button'));
    nextTurn();
    expect(screen.getByText('b 1')).toBeTruthy();
    // One build and no disposal, even after the turn in which an unobserved instance would have
    // been dropped.
    expect([builds.mock.calls.length, disposals.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('useListen', () => {
  it('calls the latest listener with previous and next, without re-rendering', () => {
    const form = notifierProvider(() => new Form());
    const heard: string[] = [];
    const renders = vi.fn();
    function Spy({ tag }: { tag: string }) {
      renders();
      useListen(
        form.select((s) => s.clicks),
        (prev, next) => heard.push(`${tag} ${prev}->${next}`),
      );
      return null;
    }
    const { container, rerender } = mount(<Spy tag="first" />);
    act(() => container.read(form.notifier).click());
    // The same container is passed again so that the count goes on from 1; only the listener
    // closure changes, from 'first' to 'second'.
    rerender(
      <ContainerScope container={container}>
        <Spy tag="second" />
      </ContainerScope>,
    );
    act(() => container.read(form.notifier).click());
    act(() => container.read(form.notifier).rename('bo'));
    // The rename leaves `clicks` at 2, so it adds no entry. The two renders are the mount and the
    // rerender, none from the state changes.
    expect(heard).toEqual(['first 0->1', 'second 1->2']);
    expect(renders).toHaveBeenCalledTimes(2);
  });

  it('stops listening on unmount, also under StrictMode', () => {
    const form = notifierProvider.autoDispose(() => new Form());
    const listener = vi.fn();
    function Spy() {
      useListen(form, listener);
      return null;
    }
    const { container, unmount } = mount(<Spy />, new ProviderContainer(), true);
    // The mounted listener keeps this auto-disposed instance alive, so the notifier read here is
    // the one Spy listens to.
    const notifier = container.read(form.notifier);
    act(() => notifier.click());
    // A subscription left behind by StrictMode's first effect run would make this two calls.
    expect(listener).toHaveBeenCalledTimes(1);
    unmount();
    nextTurn();
    expect(container.exists(form)).toBe(false);
  });
});

describe('useContainer', () => {
  it('throws outside a ContainerScope', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Orphan() {
      useContainer();
      return null;
    }
    // With no error boundary above Orphan, React rethrows the render error out of render(), where
    // it can be matched.
    expect(() => render(<Orphan />)).toThrow(/outside a ContainerScope/);
  });
});
