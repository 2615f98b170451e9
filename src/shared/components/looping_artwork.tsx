/*
 * Draws a still cover and lays the looping player over it while a shared budget allows. While the
 * artwork wants to play, an effect keeps its member in the budget; the member's callback sets
 * `active`, which mounts the player, and the player's load sets `ready`, which swaps the opacity
 * of the two layers. `epoch` is part of the player's key, so raising it remounts the player from
 * the start.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useRead } from '../../platform/container';
import { useAnimationsPaused } from '../animation/animation_gate';
import { AppSvgaPlayer } from '../media/app_svga_player';
import { ArtworkBudgetMember } from '../media/artwork_budget_member';
import { objectFitOf, type BoxFit } from '../media/box_fit';
import { useLoopingArtworkBox } from '../media/looping_artwork_box';
import { LoopingArtworkCover } from '../media/looping_artwork_cover';
import { coverDecodeWidth } from '../media/looping_artwork_size';
import { loopingPlaybackBudgetProvider } from '../media/looping_playback_budget';
import { AppSpinner } from './app_spinner';
import styles from './looping_artwork.module.css';

const MIN_SIDE = 32;

export interface LoopingArtworkProps {
  posterUrl?: string;
  animationUrl: string;
  width?: number;
  height?: number;
  fit?: BoxFit;
  fallback?: ReactNode;
  animate?: boolean;
  preferPoster?: boolean;
}

/**
 * A cover picture that turns into its looping animation while it is really seen and the budget
 * grants it a slot. A failed animation keeps the cover until one of the URLs changes.
 */
export function LoopingArtwork({
  posterUrl = '',
  animationUrl,
  width,
  height,
  fit = 'contain',
  fallback = null,
  animate = true,
  preferPoster = true,
}: LoopingArtworkProps) {
  const budget = useRead(loopingPlaybackBudgetProvider);
  const paused = useAnimationsPaused();
  const [active, setActive] = useState(false);
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  const [epoch, setEpoch] = useState(0);
  const [urls, setUrls] = useState({ posterUrl, animationUrl });
  // Set during render, so React renders again before painting and the old `ready` or `failed` is
  // not shown with the new URLs. Storing the new pair makes the next comparison equal, which ends
  // the repeat.
  if (urls.posterUrl !== posterUrl || urls.animationUrl !== animationUrl) {
    // A playing artwork keeps its slot: the player is keyed by its URL and starts over.
    setUrls({ posterUrl, animationUrl });
    setFailed(false);
    setReady(false);
    setEpoch((e) => e + 1);
  }
  // An omitted side passes; a given one must reach 32, so 31 by 200 does not join the budget while
  // 32 by 32 may.
  const sizeOk = (width === undefined || width >= MIN_SIDE) && (height === undefined || height >= MIN_SIDE);
  const boxRef = useRef<HTMLDivElement>(null);
  const { style: boxStyle, size } = useLoopingArtworkBox(boxRef, width, height);
  const wants = animate && animationUrl !== '' && !failed && sizeOk && !paused;

  // Made once: the budget keeps this member by identity, and it only calls state setters.
  const [member] = useState(
    () =>
      new ArtworkBudgetMember((next) => {
        setActive(next);
        // Whichever way the slot changed, the first layer shows again until a player reports its
        // load.
        setReady(false);
        setEpoch((e) => e + 1);
      }),
  );

  useEffect(() => {
    if (!wants) return;
    member.mount(boxRef.current);
    budget.add(member);
    return () => {
      // Runs when `wants` falls as well as on unmount, so a paused or failed artwork leaves the
      // budget.
      budget.remove(member);
      member.deactivate();
      setActive(false);
      setReady(false);
      setEpoch((e) => e + 1);
    };
  }, [wants, budget, member]);
  // Kept apart from the effect above: a pause only takes the member out, and the same member can
  // be added again later.
  useEffect(() => () => member.unmount(), [member]);

  // Tests the measured box, not the props, and does not wait for a slot: 40 by 30 has a shorter
  // side of 30 and keeps the cover.
  const spinnerMode =
    !preferPoster &&
    animate &&
    animationUrl !== '' &&
    !failed &&
    !paused &&
    Math.min(size.width, size.height) >= MIN_SIDE;
  const onError = (at: number) => () => {
    if (at !== epoch || !member.active) return;
    // Makes `wants` false, so the effect's cleanup takes the member out of the budget.
    setFailed(true);
    budget.schedule();
  };
  return (
    <div ref={boxRef} className={styles.box} style={boxStyle}>
      <div className={styles.layer} style={{ opacity: ready ? 0 : 1 }}>
        {spinnerMode ? (
          !ready && (
            <div className={styles.center}>
              <AppSpinner size={20} stroke={2} color="currentColor" />
            </div>
          )
        ) : posterUrl ? (
          <LoopingArtworkCover
            url={posterUrl}
            decodeWidth={coverDecodeWidth(size.width, globalThis.devicePixelRatio || 1)}
            objectFit={objectFitOf(fit)}
            fallback={fallback}
          />
        ) : (
          <div className={styles.center}>{fallback}</div>
        )}
      </div>
      {active && wants && (
        <div className={styles.layer} style={{ opacity: ready ? 1 : 0 }}>
          <AppSvgaPlayer
            key={`${animationUrl}#${epoch}`}
            source={animationUrl}
            loops={0}
            fit={fit}
            onLoaded={() => member.active && setReady(true)}
            onError={onError(epoch)}
          />
        </div>
      )}
    </div>
  );
}
