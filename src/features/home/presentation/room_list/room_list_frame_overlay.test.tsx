/*
 * Mounts frame overlays on a real LoopingPlaybackBudget, with a hand-stepped clock, scripted
 * visibility and a fake lifecycle, and checks which frames hold a playback slot. A test reports
 * visible shares, steps the clock with frame() so that the budget acts on them, then reads the
 * slots with playing(). The SVGA player is mocked to record its props, so a movie loads or fails
 * only when a test calls a recorded callback. Order matters: the first block needs the movie
 * module unfetched, and the second fetches it before its cases.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAppLifecycle } from '../../../../platform/app_lifecycle';
import { firstContentProvider } from '../../../../core/bootstrap/first_content';
import { ContainerScope, ProviderContainer } from '../../../../platform/container';
import { AnimationGateProvider } from '../../../../shared/animation/animation_gate';
import { ListFlung } from '../../../../shared/animation/list_flung';
import { TestAnimationClock } from '../../../../shared/animation/test_animation_clock';
import { LoopingPlaybackBudget } from '../../../../shared/media/looping/looping_playback_budget';
import { SvgaPreviewCache } from '../../../../shared/media/svga/svga_preview_cache';
import type { RoomListFrame } from '../../data/room_list_frame';
import { roomListFrameCacheProvider } from '../../application/room_list_frame_media';
import { frameEnvironmentProvider } from '../frames/frame_playback_budget';
import type { FrameVisibilitySource } from '../frames/frame_visibility';
import { RoomListFrameOverlay } from './room_list_frame_overlay';
import { framedRoom } from './room_fixtures.test_support';
import { loadRoomListFrameMovie } from './room_list_frame_movie_slot';

interface PlayerProps {
  source: string;
  size?: { width: number; height: number };
  onLoaded?: () => void;
  onError?: (e: unknown) => void;
}
/**
 * One entry per render, not per mount, so at(-1) is the latest render of any frame's player.
 */
const players: PlayerProps[] = [];
// Vitest hoists this call above the imports. The factory may still name `players`, because the
// array is touched only when the component renders, long after it is initialised.
vi.mock('../../../../shared/media/svga/app_svga_player', () => ({
  AppSvgaPlayer: (props: PlayerProps) => {
    players.push(props);
    return null;
  },
}));

/** Visibility as the test says it: one share per frame, told on demand. */
class ScriptedVisibility implements FrameVisibilitySource {
  readonly listeners = new Map<string, (share: number) => void>();
  observe(element: Element, onShare: (share: number) => void) {
    // The id comes from the wrapper that Frames puts around each overlay; an overlay rendered
    // without such a wrapper would throw here.
    const id = element.closest('[data-frame]')!.getAttribute('data-frame')!;
    this.listeners.set(id, onShare);
    return () => this.listeners.delete(id);
  }
  show(id: number, share: number) {
    // With no listener for the id the share is lost, not kept for a later observer. The act lets
    // any state change it causes reach the DOM before the next check.
    act(() => this.listeners.get(String(id))?.(share));
  }
}

function frameOf(key: string): RoomListFrame {
  return framedRoom('r', key).listFrame!;
}

let lifecycle: FakeAppLifecycle;
let clock: TestAnimationClock;
let visibility: ScriptedVisibility;
let budget: LoopingPlaybackBudget;

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place, since the mocked player keeps pushing to this one array.
  players.length = 0;
  lifecycle = new FakeAppLifecycle();
  clock = new TestAnimationClock();
  visibility = new ScriptedVisibility();
  // Shares the lifecycle and clock that the tests drive, and is new for each test, so no slot
  // carries over.
  budget = new LoopingPlaybackBudget(lifecycle, clock, () => true);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

interface FramesProps {
  readonly frames: readonly RoomListFrame[];
  readonly reduced?: boolean;
  readonly flung?: boolean;
}

function Frames({ frames, reduced = false, flung = false }: FramesProps) {
  return (
    <AnimationGateProvider useReducedMotion={reduced ? () => true : () => false}>
      <ListFlung value={flung}>
        {frames.map((frame, i) => (
          <div key={i} data-frame={i}>
            <RoomListFrameOverlay
              frame={frame}
              width={358}
              height={119}
              obstructions={[]}
              neighbourRects={[]}
            />
          </div>
        ))}
      </ListFlung>
    </AnimationGateProvider>
  );
}

function mount(frames: readonly RoomListFrame[], reduced = false) {
  // The cache's loader returns a promise that never settles, so no movie data arrives on its own.
  // The container is made once per mount and outlives rerenders.
  const container = new ProviderContainer({
    overrides: [
      frameEnvironmentProvider.overrideWithValue({ budget, visibility }),
      roomListFrameCacheProvider.overrideWithValue(
        new SvgaPreviewCache({ loader: { load: () => new Promise(() => {}) } }),
      ),
    ],
  });
  // The container and the index keys stay the same from call to call, so a rerender updates the
  // mounted overlays in place and they keep their slots.
  const tree = (fs: readonly RoomListFrame[], r: boolean, flung = false) => (
    <ContainerScope container={container}>
      <Frames frames={fs} reduced={r} flung={flung} />
    </ContainerScope>
  );
  const view = render(tree(frames, reduced));
  return {
    container,
    rerender: (fs: readonly RoomListFrame[], r = reduced) => view.rerender(tree(fs, r)),
    // Renders the frames and motion setting given at mount, not those of a later rerender.
    fling: (flung: boolean) => view.rerender(tree(frames, reduced, flung)),
  };
}

/**
 * Six frames compete for four slots. They share one key and so one movie URL, which is why the
 * tests tell them apart by index.
 */
const SIX = Array.from({ length: 6 }, () => frameOf('lunar-ice'));

/**
 * The indices of frames whose DOM holds the player element. It marks a granted slot, not a running
 * movie: the first case finds it before any player has rendered.
 */
function playing(): number[] {
  return [...document.querySelectorAll('[data-frame]')]
    .map((el, i) => (el.querySelector('[data-testid="room-list-frame-player"]') ? i : -1))
    .filter((i) => i >= 0);
}

function frame() {
  act(() => clock.frame());
}

function showAll(count: number, share = 1) {
  for (let i = 0; i < count; i += 1) visibility.show(i, share);
}

// First in the file: the player arrives once per run, and the cases below start with it here.
describe('the movie player fetched by the first framed row', () => {
  it('shows the poster until the first content is drawn and the player arrives, then plays in the granted slot', async () => {
    const { container } = mount(SIX.slice(0, 1));
    showAll(1);
    frame();
    expect(playing()).toEqual([0]);
    // The slot is granted, but the movie slot renders nothing until the component has arrived.
    expect(players).toHaveLength(0);
    expect(screen.getByTestId('room-list-frame-poster')).toBeTruthy();
    await act(() => loadRoomListFrameMovie());
    // Having the module is not enough: this slot mounted without it and is still waiting for the
    // first content before it takes the component.
    expect(players).toHaveLength(0);
    container.read(firstContentProvider).markDrawn();
    // The async form also runs the promise steps between the idle wait and the state update, which
    // a synchronous advance would leave pending.
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(players.map((p) => p.source)).toEqual([SIX[0]!.svgaUrl]);
    // Sized as the row lays the overlay out: the player measures nothing as it mounts.
    expect(players[0]!.size).toEqual({ width: 358, height: 119 });
  });
});

describe('frames under their budget', () => {
  beforeAll(async () => {
    // Once fetched, the component is there on a slot's first render, so the cases below need
    // neither markDrawn nor an await.
    await loadRoomListFrameMovie();
  });

  it('plays the first four of six on screen, and hands a slot over only past 90 % hidden', () => {
    mount(SIX);
    showAll(6);
    frame();
    expect(playing()).toEqual([0, 1, 2, 3]);
    // A share of 0.15 is 85 % hidden, so frame 1 keeps its slot; at 0.05 it is 95 % hidden and
    // frame 4, the first one waiting, takes over.
    visibility.show(1, 0.15);
    act(() => vi.advanceTimersByTime(160));
    expect(playing()).toEqual([0, 1, 2, 3]);
    visibility.show(1, 0.05);
    frame();
    expect(playing()).toEqual([0, 2, 3, 4]);
  });

  it('starts a still frame only once half of it shows', () => {
    mount(SIX.slice(0, 1));
    visibility.show(0, 0.4);
    frame();
    expect(playing()).toEqual([]);
    // The threshold is inclusive: exactly 0.5 starts the movie.
    visibility.show(0, 0.5);
    frame();
    expect(playing()).toEqual([0]);
  });

  it('while the list is flung starts no still frame but keeps the playing ones, and fills the slots once it rests', () => {
    const { fling } = mount(SIX.slice(0, 3));
    // Frame 0 gets its slot before the fling. Frames 1 and 2 appear during it, and three frames
    // fit in four slots, so only the fling holds them back.
    visibility.show(0, 1);
    frame();
    fling(true);
    showAll(3);
    frame();
    act(() => vi.advanceTimersByTime(500));
    expect(playing()).toEqual([0]);
    fling(false);
    frame();
    expect(playing()).toEqual([0, 1, 2]);
  });

  it('stops every movie in the background and lets four restart on resume', () => {
    mount(SIX);
    showAll(6);
    frame();
    act(() => lifecycle.emit('paused'));
    expect(playing()).toEqual([]);
    act(() => vi.advanceTimersByTime(1000));
    expect(playing()).toEqual([]);
    act(() => lifecycle.emit('resumed'));
    // No share is reported again after the resume: those from before the pause still count.
    frame();
    expect(playing()).toEqual([0, 1, 2, 3]);
  });

  it('with reduced motion shows posters only, and admits the frames again when it is lifted', () => {
    const { rerender } = mount(SIX.slice(0, 2), true);
    showAll(2);
    frame();
    expect(playing()).toEqual([]);
    expect(screen.getAllByTestId('room-list-frame-poster')).toHaveLength(2);
    rerender(SIX.slice(0, 2), false);
    showAll(2);
    frame();
    expect(playing()).toEqual([0, 1]);
  });

  it('hides the poster once the movie loads, and ignores a late load of an older player', () => {
    mount(SIX.slice(0, 1));
    visibility.show(0, 1);
    frame();
    // Held while frame 0 loses its slot and regains it, which brings a new player; calling this
    // older onLoaded must not uncover a movie that has not loaded.
    const first = players.at(-1)!;
    visibility.show(0, 0);
    frame();
    visibility.show(0, 1);
    frame();
    act(() => first.onLoaded?.());
    const poster = screen.getByTestId('room-list-frame-poster');
    expect(poster.style.opacity).toBe('1');
    act(() => players.at(-1)!.onLoaded?.());
    expect(poster.style.opacity).toBe('0');
  });

  it('keeps the poster for good after a failure, gives the slot away, and tries a new movie URL', () => {
    const five = SIX.slice(0, 5);
    const { rerender } = mount(five);
    showAll(5);
    frame();
    // Frames render in order, so the first record belongs to frame 0. Its failure frees the slot
    // that frame 4 then takes.
    act(() => players.at(0)!.onError?.(new Error('bad movie')));
    frame();
    expect(playing()).toEqual([1, 2, 3, 4]);
    const other = frameOf('sakura-rose');
    rerender([other, ...five.slice(1)]);
    showAll(5);
    // The four playing keep their slots; the retried frame waits for one.
    frame();
    expect(playing()).toEqual([1, 2, 3, 4]);
    // Hiding frame 4 frees a slot for frame 0, whose player is then the last rendered and carries
    // the new URL.
    visibility.show(4, 0);
    frame();
    expect(playing()).toEqual([0, 1, 2, 3]);
    expect(players.at(-1)!.source).toBe(other.svgaUrl);
  });
});
