/*
 * Renders lazy pages and route steps with loads that the tests settle by hand, and checks what is
 * on screen at each stage: frame, nothing, Suspense fallback, page or error. The value of
 * PendingPageView steers most cases: an element is shown as the frame, null shows nothing, and
 * undefined makes the page suspend. The later groups reopen one page object after a cleanup,
 * because what a page remembers about its load and first showing lives in that object and outlasts
 * an unmount.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Component, Suspense, useLayoutEffect, type ComponentType, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyPage, lazyRouteStep, PendingPageView, pendingViewFor } from './lazy_page';

afterEach(cleanup);

/** A load the test answers when it likes. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before the return; the
  // `!` tells TypeScript so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

const Frame = () => <p>frame</p>;
const Named = ({ name }: { name: string }) => <p>page {name}</p>;

function withFrame(node: ReactNode) {
  return render(<PendingPageView value={<Frame />}>{node}</PendingPageView>);
}

/**
 * Puts a render error's message on the screen as text, so a failed load can be found like any
 * other content.
 */
class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render() {
    return this.state.error ?? this.props.children;
  }
}

describe('a lazy page', () => {
  it('shows its route’s frame while its code loads, then the page with its props', async () => {
    const load = deferred<ComponentType<{ name: string }>>();
    const Page = lazyPage(() => load.promise);
    withFrame(<Page name="a" />);
    expect(screen.getByText('frame')).toBeTruthy();
    // The async act lets the load's promise callbacks and the state update they cause finish, so
    // the next lines can query without waiting.
    await act(async () => load.resolve(Named));
    expect(screen.getByText('page a')).toBeTruthy();
    expect(screen.queryByText('frame')).toBeNull();
  });

  it('suspends, as React’s lazy, where no route gives a frame', async () => {
    const load = deferred<ComponentType<object>>();
    const Layer = lazyPage(() => load.promise);
    await act(async () => {
      render(
        <Suspense fallback={<p>suspended</p>}>
          <Layer />
        </Suspense>,
      );
    });
    expect(screen.getByText('suspended')).toBeTruthy();
    await act(async () => load.resolve(() => <p>layer</p>));
    // A suspended page comes back through React's retry rather than a state update, so this polls
    // instead of reading at once.
    expect(await screen.findByText('layer')).toBeTruthy();
  });

  it('draws at once, with no frame, once its code is in', async () => {
    const Page = lazyPage(() => Promise.resolve(Named));
    await Page.preload();
    withFrame(<Page name="b" />);
    expect(screen.getByText('page b')).toBeTruthy();
  });

  it('does not hand the frame to what loads inside it', async () => {
    const inner = deferred<ComponentType<object>>();
    const Panel = lazyPage(() => inner.promise);
    const Page = lazyPage(() => Promise.resolve(() => <Panel />));
    await Page.preload();
    const { container } = withFrame(<Page />);
    // Page replaces the frame with null for its content, so Panel renders nothing while it loads;
    // with undefined it would suspend instead.
    expect(container.innerHTML).toBe('');
  });

  it('tells whether its code was asked for: not before, yes while on its way and once in, not after a failure', async () => {
    const load = deferred<ComponentType<object>>();
    const Page = lazyPage(() => load.promise);
    expect(Page.requested()).toBe(false);
    const loading = Page.preload();
    expect(Page.requested()).toBe(true);
    load.resolve(() => <p>in</p>);
    await loading;
    expect(Page.requested()).toBe(true);
    const Lost = lazyPage(() => Promise.reject(new Error('chunk lost')));
    // The preload promise rejects with the load's error, which must be swallowed here; by then the
    // loader has dropped its pending promise.
    await Lost.preload().catch(() => {});
    expect(Lost.requested()).toBe(false);
  });

  it('throws a failed load to the nearest error boundary, and asks again next time', async () => {
    let calls = 0;
    const Page = lazyPage<object>(() => {
      calls += 1;
      // Render and effect share one pending promise, so the first mount makes only call 1. Its
      // failure clears that promise, and the mount after cleanup makes call 2, which succeeds.
      return calls === 1 ? Promise.reject(new Error('chunk lost')) : Promise.resolve(() => <p>again</p>);
    });
    withFrame(
      <Boundary>
        <Page />
      </Boundary>,
    );
    expect(await screen.findByText('chunk lost')).toBeTruthy();
    cleanup();
    withFrame(<Page />);
    expect(await screen.findByText('again')).toBeTruthy();
  });
});

describe('a page opened again', () => {
  // What each commit put on the screen, in order.
  const committed: string[] = [];
  const Drawn = ({ name }: { name: string }) => {
    // A layout effect runs in the commit itself, so even a frame that is soon replaced gets
    // recorded.
    useLayoutEffect(() => {
      committed.push(name);
    }, [name]);
    return <p>{name}</p>;
  };
  const open = async (node: ReactNode, drawn: string) => {
    committed.length = 0;
    render(<PendingPageView value={<Drawn name="frame" />}>{node}</PendingPageView>);
    await screen.findByText(drawn);
    return [...committed];
  };

  it.each([
    ['a page', () => lazyPage(() => Promise.resolve(() => <Drawn name="page" />))],
    [
      'a route step’s page',
      () => {
        // Inner is created once, outside the step's component, so it stays the same page across
        // openings. The step's load also waits for Inner's code, leaving nothing to load when the
        // page is opened.
        const Inner = lazyPage(() => Promise.resolve(() => <Drawn name="page" />));
        return lazyRouteStep(() => Inner.preload().then(() => () => pendingViewFor(<Inner />)));
      },
    ],
  ])('%s: at once the first time, then behind its frame, drawn once, once the frame is painted', async (_name, make) => {
    const Page = make();
    await Page.preload();
    expect(await open(<Page />, 'page')).toEqual(['page']);
    cleanup();
    // The first opening marked the page as shown, which preloading alone does not do. For the
    // route step, a single 'frame' also proves that Inner does not draw the frame a second time
    // after the step has.
    expect(await open(<Page />, 'page')).toEqual(['frame', 'page']);
    expect(screen.queryByText('frame')).toBeNull();
  });

  it('a panel given no frame is drawn at once every time', async () => {
    const Panel = lazyPage(() => Promise.resolve(() => <Drawn name="panel" />));
    await Panel.preload();
    // The inner null overrides the frame that `open` provides, and without a frame there is
    // nothing to draw first on the second opening.
    const inPage = () => (
      <PendingPageView value={null}>
        <Panel />
      </PendingPageView>
    );
    expect(await open(inPage(), 'panel')).toEqual(['panel']);
    cleanup();
    expect(await open(inPage(), 'panel')).toEqual(['panel']);
  });
});

describe('a route step', () => {
  it.each([
    ['a page that loads its code keeps the frame until it is in', true, 'frame'],
    ['a page drawn at once gives what loads inside it no frame', false, ''],
  ])('%s', async (_name, pageIsLazy, shownWhileInnerLoads) => {
    const inner = deferred<ComponentType<object>>();
    const Inner = lazyPage(() => inner.promise);
    const Plain = () => <Inner />;
    const Step = lazyRouteStep(() =>
      Promise.resolve(() => pendingViewFor(pageIsLazy ? <Inner /> : <Plain />)),
    );
    const { container } = withFrame(<Step />);
    expect(screen.getByText('frame')).toBeTruthy();
    // Preload returns the promise the render already started, so this waits for the step's code
    // while Inner's is still held back.
    await act(async () => Step.preload());
    expect(container.textContent).toBe(shownWhileInnerLoads);
    await act(async () => inner.resolve(() => <p>content</p>));
    expect(container.textContent).toBe('content');
  });
});
