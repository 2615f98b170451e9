import { use, useEffect, useState, type RefObject } from 'react';
import { firstContentProvider } from '../../../../core/bootstrap/first_content';
import { useRead } from '../../../../platform/container';
import { useLatest } from '../../../../platform/use_latest';
import { useAnimationsPaused } from '../../../../shared/animation/animation_gate';
import { ListFlung } from '../../../../shared/animation/list_flung';
import { FrameBudgetMember } from './frame_budget_member';
import { useFrameEnvironment } from './frame_playback_budget';
import { preloadRoomListFrameMovie } from '../room_list/room_list_frame_movie_slot';

export interface FrameMovieSlot {
  /** The budget grants this row a movie, and it may play. */
  readonly playing: boolean;
  readonly ready: boolean;
  /** Names the current movie attempt: a new grant or URL starts another. */
  readonly generation: number;
  readonly onLoaded: (generation: number) => () => void;
  readonly onError: (generation: number) => () => void;
}

/**
 * A row's place in the frames' budget, seen by its box. A movie that fails stays out of the budget
 * until another movie URL arrives. While the list is flung a still frame starts no movie: rows
 * crossing the screen would each load, decode and paint one only to scroll it away.
 */
export function useFrameMovieSlot(svgaUrl: string, boxRef: RefObject<HTMLElement | null>): FrameMovieSlot {
  const { budget, visibility } = useFrameEnvironment();
  const allowed = !useAnimationsPaused();
  const flung = use(ListFlung);
  const [active, setActive] = useState(false);
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  const [generation, setGeneration] = useState(0);
  const [shownUrl, setShownUrl] = useState(svgaUrl);
  const restart = (nextActive: boolean) => {
    setActive(nextActive);
    setReady(false);
    setGeneration((g) => g + 1);
  };
  if (shownUrl !== svgaUrl) {
    setShownUrl(svgaUrl);
    setFailed(false);
    restart(false);
  }
  const latest = useLatest({ active, generation });

  // Made once: the budget keeps members by identity.
  const [member] = useState(() => new FrameBudgetMember(restart));
  const registered = allowed && !failed;
  useEffect(() => {
    if (!registered) return;
    budget.add(member);
    return () => {
      budget.remove(member);
      member.deactivate();
      restart(false);
    };
  }, [registered, budget, member]);

  useEffect(() => {
    member.hold(flung);
    // At rest, the frames that show are candidates again.
    if (!flung) budget.schedule();
  }, [flung, budget, member]);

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
          member.see(share);
          budget.schedule();
        })
      : () => {};
    return () => {
      stop();
      member.unmount();
    };
  }, [visibility, budget, member, boxRef]);

  const isCurrent = (at: number) => {
    const now = latest();
    return member.mounted && now.active && now.generation === at;
  };
  return {
    playing: active && registered,
    ready,
    generation,
    onLoaded: (at) => () => {
      if (isCurrent(at)) setReady(true);
    },
    onError: (at) => () => {
      if (isCurrent(at)) setFailed(true);
    },
  };
}
