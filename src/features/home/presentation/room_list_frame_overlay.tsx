/*
 * Draws a frame's poster and lays its movie over it while a shared budget allows. The overlay
 * registers one member with the budget, reports how much of its box is visible, and mounts the
 * player when the member is activated. A generation number ties each player to the activation that
 * created it, so late callbacks are dropped. Separately, after every commit, the box is clipped so
 * that the frame leaves its row's obstructions and the neighbouring rows' content uncovered.
 */
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { firstContentProvider } from '../../../core/bootstrap/first_content';
import { useRead } from '../../../platform/container';
import { useLatest } from '../../../platform/use_latest';
import { useAnimationsPaused } from '../../../shared/animation/animation_gate';
import type { RoomListFrame } from '../application/discovery_models';
import { FrameBudgetMember } from './frame_budget_member';
import { frameClipHoles, frameClipPath } from './frame_clip';
import { useFrameEnvironment } from './frame_playback_budget';
import type { Rect } from './room_list_frame_geometry';
import { preloadRoomListFrameMovie, RoomListFrameMovieSlot } from './room_list_frame_movie_slot';
import styles from './room_list_frame_overlay.module.css';

export interface RoomListFrameOverlayProps {
  readonly frame: RoomListFrame;
  /** The box this overlay fills. */
  readonly canvasKey: RefObject<HTMLElement | null>;
  /** Boxes the frame must not paint over. */
  readonly obstructionKeys: readonly RefObject<HTMLElement | null>[];
  /** Rects in the overlay's own coordinates the frame must not paint over. */
  readonly neighbourRects: readonly Rect[];
}

/**
 * A row's frame: its poster, and its movie on top while the frames' budget grants a slot. A
 * movie that fails leaves the poster for good, until another movie URL arrives. The first framed
 * row fetches the movie player; the posters show until it arrives.
 */
export function RoomListFrameOverlay({
  frame,
  canvasKey,
  obstructionKeys,
  neighbourRects,
}: RoomListFrameOverlayProps) {
  const { budget, visibility } = useFrameEnvironment();
  // Pausing animations makes this false, which withdraws the member from the budget and unmounts
  // the player; the poster stays.
  const allowed = !useAnimationsPaused();
  const [active, setActive] = useState(false);
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  const [generation, setGeneration] = useState(0);
  const [svgaUrl, setSvgaUrl] = useState(frame.svgaUrl);
  const [posterFailed, setPosterFailed] = useState<string | null>(null);
  // State is reset during render, so React starts over before committing and the new URL is never
  // shown with the old movie's ready or failed flags. Clearing a failure also lets the member
  // register again.
  if (svgaUrl !== frame.svgaUrl) {
    setSvgaUrl(frame.svgaUrl);
    setGeneration((g) => g + 1);
    setFailed(false);
    setReady(false);
    setActive(false);
  }
  // Player callbacks outlive the render that made them, so they read the current values through
  // this.
  const latest = useLatest({ active, generation });

  // Made once: the budget keeps members by identity.
  const [member] = useState(
    () =>
      new FrameBudgetMember((next) => {
        // Each change of grant hides any ready state and raises the generation, which gives the
        // next player a new key and so a fresh mount.
        setActive(next);
        setReady(false);
        setGeneration((g) => g + 1);
      }),
  );
  // A failed movie gives up its place in the budget as well as its player.
  const registered = allowed && !failed;
  useEffect(() => {
    if (!registered) return;
    budget.add(member);
    // Runs when the movie fails, animations pause or the row unmounts. Raising the generation here
    // makes callbacks of the player being dropped fail the check in isCurrent.
    return () => {
      budget.remove(member);
      member.deactivate();
      setActive(false);
      setReady(false);
      setGeneration((g) => g + 1);
    };
  }, [registered, budget, member]);

  const boxRef = useRef<HTMLDivElement>(null);
  // The player is fetched ahead of any slot, but after the home's first content: posters first.
  const firstContent = useRead(firstContentProvider);
  useEffect(() => {
    void firstContent.whenIdle().then(preloadRoomListFrameMovie);
  }, [firstContent]);

  useEffect(() => {
    const box = boxRef.current;
    member.mount();
    const stop = box
      ? visibility.observe(box, (share) => {
          // The share is recorded before scheduling, so the budget has the new value when it picks
          // members.
          member.see(share);
          budget.schedule();
        })
      : () => {};
    return () => {
      stop();
      member.unmount();
    };
  }, [visibility, budget, member]);

  // There is no dependency list because the obstructions' boxes can move on any render; a layout
  // effect sets the clip before the browser paints.
  useLayoutEffect(() => {
    const box = boxRef.current;
    const canvas = canvasKey.current;
    if (!box) return;
    const size = box.getBoundingClientRect();
    const origin = canvas?.getBoundingClientRect();
    // Viewport rects become overlay coordinates by subtracting the canvas origin: a box at 130
    // over a canvas at 100 gets top 30. Without a canvas box of some size, only the neighbours'
    // rects are cut out.
    const measured =
      origin && origin.width > 0 && origin.height > 0
        ? obstructionKeys.flatMap((key) => {
            const el = key.current;
            if (!el?.isConnected) return [];
            const r = el.getBoundingClientRect();
            return [
              {
                left: r.left - origin.left,
                top: r.top - origin.top,
                right: r.right - origin.left,
                bottom: r.bottom - origin.top,
              },
            ];
          })
        : [];
    // Written straight to the element, since keeping it in state would cause another render and
    // another measurement.
    box.style.clipPath = frameClipPath(size.width, size.height, frameClipHoles(neighbourRects, measured));
  });

  // For example, a callback made at generation 3 does nothing once a new grant has moved the
  // generation to 4.
  const isCurrent = (at: number) => {
    const now = latest();
    return member.mounted && now.active && now.generation === at;
  };
  const onLoaded = (at: number) => () => {
    if (isCurrent(at)) setReady(true);
  };
  const onError = (at: number) => () => {
    if (isCurrent(at)) setFailed(true);
  };
  // The failed URL is kept rather than a flag, so a different poster is tried without any reset.
  const showPoster = posterFailed !== frame.posterUrl;
  return (
    <div ref={boxRef} className={styles.overlay} data-testid="room-list-frame-clip" aria-hidden>
      {showPoster && (
        <img
          key={frame.posterUrl}
          className={styles.poster}
          style={{ opacity: ready ? 0 : 1 }}
          src={frame.posterUrl}
          alt=""
          data-testid="room-list-frame-poster"
          onError={() => setPosterFailed(frame.posterUrl)}
        />
      )}
      {active && registered && (
        <div className={styles.player} data-testid="room-list-frame-player">
          <RoomListFrameMovieSlot
            key={`${frame.svgaUrl}#${generation}`}
            source={frame.svgaUrl}
            onLoaded={onLoaded(generation)}
            onError={onError(generation)}
          />
        </div>
      )}
    </div>
  );
}
