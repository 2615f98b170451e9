import { useEffect, useState, type RefObject } from 'react';
import { useRead } from '../../../platform/container';
import { ArtworkBudgetMember } from './artwork_budget_member';
import { loopingPlaybackBudgetProvider } from './looping_playback_budget';

export interface ArtworkSlot {
  /** The artwork may animate now: it asks to, has not failed, and holds a slot. */
  readonly playing: boolean;
  readonly ready: boolean;
  readonly failed: boolean;
  /** Names the current player: a new grant or new URLs start another. */
  readonly epoch: number;
  loaded(): void;
  failedAt(epoch: number): () => void;
}

/**
 * An artwork's place in the playback budget while it is seen. A failed animation stays out of the
 * budget until one of the URLs changes.
 */
export function useArtworkSlot(
  urls: { posterUrl: string; animationUrl: string },
  boxRef: RefObject<HTMLElement | null>,
  canAnimate: boolean,
): ArtworkSlot {
  const budget = useRead(loopingPlaybackBudgetProvider);
  const [active, setActive] = useState(false);
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  const [epoch, setEpoch] = useState(0);
  const [shown, setShown] = useState(urls);
  const restart = () => {
    setReady(false);
    setEpoch((e) => e + 1);
  };
  if (shown.posterUrl !== urls.posterUrl || shown.animationUrl !== urls.animationUrl) {
    // A playing artwork keeps its slot: the player is keyed by its URL and starts over.
    setShown(urls);
    setFailed(false);
    restart();
  }
  const wants = canAnimate && !failed;

  // Made once: the budget keeps this member by identity, and it only calls state setters.
  const [member] = useState(
    () =>
      new ArtworkBudgetMember((next) => {
        setActive(next);
        restart();
      }),
  );

  useEffect(() => {
    if (!wants) return;
    member.mount(boxRef.current);
    budget.add(member);
    return () => {
      budget.remove(member);
      member.deactivate();
      setActive(false);
      restart();
    };
  }, [wants, budget, member, boxRef]);
  useEffect(() => () => member.unmount(), [member]);

  return {
    playing: active && wants,
    ready,
    failed,
    epoch,
    loaded: () => {
      if (member.active) setReady(true);
    },
    failedAt: (at) => () => {
      if (at !== epoch || !member.active) return;
      setFailed(true);
      budget.schedule();
    },
  };
}
