/*
 * Stacks a still cover and a looping animation player in one box and shows one of them by opacity.
 * The box ref serves both the size measurement and the slot request, and the slot decides whether
 * the player is mounted at all. The player reports loading and errors back to the slot, whose
 * ready flag then swaps the two layers, so the cover stays visible until the animation can be
 * shown.
 */
import { useRef, type ReactNode } from 'react';
import { useAnimationsPaused } from '../../animation/animation_gate';
import { AppSvgaPlayer } from '../../media/svga/app_svga_player';
import { objectFitOf, type BoxFit } from '../../media/box_fit';
import { useLoopingArtworkBox } from '../../media/looping/looping_artwork_box';
import { LoopingArtworkCover } from '../../media/looping/looping_artwork_cover';
import { coverDecodeWidth } from '../../media/looping/looping_artwork_size';
import { useArtworkSlot } from '../../media/looping/use_artwork_slot';
import { AppSpinner } from '../controls/app_spinner';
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
  const paused = useAnimationsPaused();
  // A side left undefined passes, since only a given side can be too small: a width of 31 asks for
  // no slot, while 32 with no height does.
  const sizeOk = (width === undefined || width >= MIN_SIDE) && (height === undefined || height >= MIN_SIDE);
  const boxRef = useRef<HTMLDivElement>(null);
  const { style: boxStyle, size } = useLoopingArtworkBox(boxRef, width, height);
  const slot = useArtworkSlot(
    { posterUrl, animationUrl },
    boxRef,
    animate && animationUrl !== '' && sizeOk && !paused,
  );
  // The epoch is part of the player's key and of its error callback, so a new epoch mounts a fresh
  // player and an error is reported for the epoch that was rendered.
  const { ready, failed, epoch } = slot;
  // This tests the measured box, not the props: a box of 100 by 20 keeps its cover because its
  // shorter side is under 32. A failure or a pause also ends the spinner and brings the cover
  // back.
  const spinnerMode =
    !preferPoster &&
    animate &&
    animationUrl !== '' &&
    !failed &&
    !paused &&
    Math.min(size.width, size.height) >= MIN_SIDE;
  return (
    <div ref={boxRef} className={styles.box} style={boxStyle}>
      <div className={styles.layer} style={{ opacity: ready ? 0 : 1 }}>
        <CoverLayer
          spinner={spinnerMode}
          ready={ready}
          posterUrl={posterUrl}
          width={size.width}
          fit={fit}
          fallback={fallback}
        />
      </div>
      {slot.playing && (
        <div className={styles.layer} style={{ opacity: ready ? 1 : 0 }}>
          <AppSvgaPlayer
            key={`${animationUrl}#${epoch}`}
            source={animationUrl}
            loops={0}
            fit={fit}
            onLoaded={slot.loaded}
            onError={slot.failedAt(epoch)}
          />
        </div>
      )}
    </div>
  );
}

/** Under the animation: a spinner until it is ready, else the cover, else the fallback. */
function CoverLayer({
  spinner,
  ready,
  posterUrl,
  width,
  fit,
  fallback,
}: {
  spinner: boolean;
  ready: boolean;
  posterUrl: string;
  width: number;
  fit: BoxFit;
  fallback: ReactNode;
}) {
  // In this mode the cover is not mounted, so the poster is not shown even while the animation
  // loads.
  if (spinner) {
    return ready ? null : (
      <div className={styles.center}>
        <AppSpinner size={20} stroke={2} color="currentColor" />
      </div>
    );
  }
  if (!posterUrl) return <div className={styles.center}>{fallback}</div>;
  return (
    <LoopingArtworkCover
      url={posterUrl}
      decodeWidth={coverDecodeWidth(width, globalThis.devicePixelRatio || 1)}
      objectFit={objectFitOf(fit)}
      fallback={fallback}
    />
  );
}
