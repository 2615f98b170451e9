import {
  createContext,
  createElement,
  isValidElement,
  lazy,
  startTransition,
  useContext,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { afterNextPaint } from '../async/after_next_paint';

/**
 * What a page still loading its code shows in its place: the frame its route draws, or nothing
 * (null: a panel inside such a page). Where none is given (undefined: the app's own layers, the
 * start's home) a lazy page suspends, as React's `lazy`, and comes with its Suspense boundary's
 * other work.
 */
export const PendingPageView = createContext<ReactNode>(undefined);

/**
 * A page loaded on first use; `preload` asks for its code ahead of the first render, `requested`
 * tells whether anything has asked for it yet (it may still be on its way).
 */
export interface LazyPage<P extends object> {
  (props: P): ReactNode;
  readonly preload: () => Promise<unknown>;
  readonly requested: () => boolean;
}

interface Loader<T> {
  readonly value: () => T | undefined;
  readonly start: () => Promise<T>;
  readonly requested: () => boolean;
}

function loaderOf<T>(load: () => Promise<T>): Loader<T> {
  let done: { value: T } | undefined;
  let pending: Promise<T> | undefined;
  const start = () =>
    (pending ??= load().then(
      (value) => {
        done = { value };
        return value;
      },
      (error: unknown) => {
        // A failed chunk is asked for again by the next page that needs it.
        pending = undefined;
        throw error;
      },
    ));
  return { value: () => done?.value, start, requested: () => done !== undefined || pending !== undefined };
}

/**
 * The loaded value, or undefined while it loads. Not React's `lazy`: a suspended page is revealed
 * by a retry, which React holds back until 300 ms after the last fallback it showed, so every page
 * opened by a tap would wait that long however fast its chunk. A state update is drawn at once.
 * A load that fails is thrown from the render, to the nearest error boundary, as `lazy` does.
 */
function useLoaded<T>(loader: Loader<T>): T | undefined {
  const [loaded, setLoaded] = useState(loader.value);
  if (loaded === undefined) void loader.start().catch(() => {});
  useEffect(() => {
    if (loaded !== undefined) return;
    let live = true;
    loader.start().then(
      (value) => live && setLoaded(() => value),
      (error: unknown) =>
        live &&
        setLoaded(() => {
          throw error;
        }),
    );
    return () => {
      live = false;
    };
  }, [loader, loaded]);
  return loaded;
}

const LAZY_PAGES = new WeakSet<LazyPage<object>>();

// True under a page that already drew its frame first: what it builds is drawn in its render.
const DrawnAfterFrame = createContext(false);

/**
 * Whether a page opened again draws its frame first and itself once that frame is painted, as its
 * first visit did: its code and data are in, and drawing all of it in the tap's own commit would
 * hold that frame back by the whole page. A page's first opening and a panel (no frame) draw at once.
 */
function useFrameFirst(shownBefore: boolean, loaded: boolean, pending: ReactNode) {
  const afterFrame = useContext(DrawnAfterFrame);
  const [again] = useState(() => shownBefore && loaded && pending != null && !afterFrame);
  const [drawn, setDrawn] = useState(!again);
  useEffect(() => {
    if (drawn) return;
    // A transition: a tap or a back press meanwhile is not held behind the page's render.
    return afterNextPaint(() => startTransition(() => setDrawn(true)));
  }, [drawn]);
  return { again, frameNow: !drawn };
}

function lazyOf<P extends object>(load: () => Promise<ComponentType<P>>, passPending: boolean): LazyPage<P> {
  const loader = loaderOf(load);
  const Suspending = lazy(async () => ({ default: await loader.start() }));
  let shownBefore = false;
  function Loading(props: P) {
    const pending = useContext(PendingPageView);
    const loaded = useLoaded(loader);
    const { again, frameNow } = useFrameFirst(shownBefore, loaded !== undefined, pending);
    useEffect(() => {
      if (loaded !== undefined) shownBefore = true;
    }, [loaded]);
    if (loaded === undefined || frameNow) return pending;
    // One component for the page's life: the loader keeps what it loaded.
    const page = <DrawnAfterFrame value={again}>{createElement(loaded, props)}</DrawnAfterFrame>;
    if (passPending) return page;
    // The frame was the page's: what the page itself loads later shows nothing in its place.
    return <PendingPageView value={null}>{page}</PendingPageView>;
  }
  function Lazy(props: P) {
    const framed = useContext(PendingPageView) !== undefined;
    return createElement(framed ? Loading : Suspending, props);
  }
  const page = Object.assign(Lazy, { preload: loader.start, requested: loader.requested });
  LAZY_PAGES.add(page as LazyPage<object>);
  return page;
}

/** A page component loaded on first use from a module's named export. */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  return lazyOf(load, false);
}

/**
 * A step on the way to a page (a route table loaded before the page it builds): while it loads,
 * and after it while the page's own code loads, the route's frame stays. What it draws gets the
 * frame only when it is such a page (see `pendingViewFor`).
 */
export function lazyRouteStep<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  return lazyOf(load, true);
}

const isLazyPage = (type: unknown): boolean =>
  typeof type === 'function' && LAZY_PAGES.has(type as LazyPage<object>);

/**
 * A built page as a route step hands it on: a page that loads its code keeps the route's frame
 * for the while; a page drawn at once does not pass it to what loads inside it.
 */
export function pendingViewFor(page: ReactNode): ReactNode {
  if (isValidElement(page) && isLazyPage(page.type)) return page;
  return <PendingPageView value={null}>{page}</PendingPageView>;
}

/** A page drawn by a function of a module loaded on first use. */
export function lazyView<M>(load: () => Promise<M>, view: (module: M) => ReactNode): LazyPage<object> {
  return lazyPage(async () => {
    const module = await load();
    return function LazyView() {
      return view(module);
    };
  });
}
