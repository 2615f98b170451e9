/*
 * Draws what sits on the wheel's slots: the coin values along the rim and the prize pictures with
 * their captions. React lays out each piece once per render from the slot geometry, while the
 * rotation bypasses React: a listener on the animation controller writes transforms straight to
 * the elements held in two ref arrays. A spin therefore causes no renders here. The slots' indexes
 * must run from 0 to count - 1, as they are both the position on the wheel and the place in those
 * arrays.
 */
import { useLayoutEffect, useRef } from 'react';
import { textStyleCss } from '../../../../../core/theme/text_style_css';
import { TurntableGalaPalette, TurntableGalaTheme } from '../../../../../core/theme/turntable_gala_theme';
import { FitText } from '../../../../../shared/components/text/fit_text';
import type { UnboundedAnimationController } from '../../../../../shared/animation/unbounded_animation_controller';
import { LotteryAssetImage } from '../../components/lottery_asset_image';
import { prizePieceScale, prizePieceSize, valueLabelWidth } from './turntable_slot_sizes';
import type { TurntableSlot } from './turntable_view_data';
import { captionInset, slotAngle, turntableSlotCenter, VALUE_RADIUS } from './turntable_wheel_geometry';
import styles from './turntable_wheel.module.css';

/**
 * Separate from the constant of the same name in turntable_art that the panels and the result use,
 * so a change here affects the pieces on the wheel alone.
 */
const PRIZE_FALLBACK = 'assets/lottery/shared/prize_unavailable.png';

/** A slot's coin value, reading along the rim. */
export function ValueAtSlot({ slot, count }: { slot: TurntableSlot; count: number }) {
  const c = turntableSlotCenter(count, slot.index, VALUE_RADIUS);
  const width = valueLabelWidth(count);
  const text = String(slot.prize.displayValueCoin);
  // A full turn divided among the slots: slot 2 of 8 is turned by π/2, a quarter turn. The label's
  // box is centred horizontally on its slot point before it is rotated.
  const turn = (slot.index * 2 * Math.PI) / count;
  return (
    <div
      className={styles.value}
      style={{ left: c.x - width / 2, top: c.y - 12, width, transform: `rotate(${turn}rad)` }}
      aria-hidden="true"
      data-key={`turntable-value-${slot.index}`}
    >
      <FitText text={text} />
    </div>
  );
}

interface PrizePiecesProps {
  slots: readonly TurntableSlot[];
  controller: UnboundedAnimationController;
  compact: boolean;
}

/** The prize of every slot, kept upright while the pan turns, its caption inside the rim. */
export function PrizePieces({ slots, controller, compact }: PrizePiecesProps) {
  // Filled by the ref callbacks under each slot's index; an entry is null while its element is not
  // mounted.
  const uprights = useRef<(HTMLDivElement | null)[]>([]);
  const captions = useRef<(HTMLDivElement | null)[]>([]);
  const count = slots.length;
  // A layout effect, so the first placement is done before the browser paints and no frame shows
  // tilted prizes. It runs again when the controller, slot count or compact flag changes, since
  // the captured sizes depend on them; new slot data with the same count keeps the subscription.
  useLayoutEffect(() => {
    const size = prizePieceSize(compact);
    const scale = prizePieceScale(count, compact);
    // Turns each piece back by the rotation and shifts its caption for the slot's present angle,
    // which is its resting angle plus the rotation. The caption lies inside the scaled area, so
    // its shift is in unscaled pixels: at scale 0.68, a shift of 10 shows as 6.8.
    const place = (rotation: number) => {
      for (let i = 0; i < count; i++) {
        const inset = captionInset(
          slotAngle(count, i) + rotation,
          size.captionWidth,
          size.captionHeight,
          scale,
        );
        const upright = uprights.current[i];
        const caption = captions.current[i];
        if (upright) upright.style.transform = `rotate(${-rotation}rad)`;
        if (caption) caption.style.transform = `translate(${inset.x}px, ${inset.y}px)`;
      }
    };
    // Placed once by hand for the current value, so that a wheel at rest is right without waiting
    // for the controller's next change.
    place(controller.value);
    // The function returned by addListener serves as the effect's cleanup and ends the
    // subscription.
    return controller.addListener(place);
  }, [controller, count, compact]);
  return slots.map((slot) => (
    <PrizeAtSlot
      key={slot.index}
      slot={slot}
      count={count}
      compact={compact}
      uprightRef={(el) => void (uprights.current[slot.index] = el)}
      captionRef={(el) => void (captions.current[slot.index] = el)}
    />
  ));
}

interface PrizeAtSlotProps {
  slot: TurntableSlot;
  count: number;
  compact: boolean;
  uprightRef: (el: HTMLDivElement | null) => void;
  captionRef: (el: HTMLDivElement | null) => void;
}

/**
 * The outer box has the scaled size and is centred on the slot point, 64 being half the unscaled
 * height: at 0.68 the regular piece takes 87.04 by 87.04 pixels. The inner area keeps its unscaled
 * width and is shrunk by a transform, so the caption sizes stay in unscaled units. The transforms
 * on the upright and caption elements are deliberately absent from their style props, as the
 * listener owns them. The outer label speaks name and value, so the inner parts are hidden from
 * screen readers.
 */
function PrizeAtSlot({ slot, count, compact, uprightRef, captionRef }: PrizeAtSlotProps) {
  const size = prizePieceSize(compact);
  const scale = prizePieceScale(count, compact);
  const c = turntableSlotCenter(count, slot.index);
  const { prize } = slot;
  const captionText = textStyleCss(
    TurntableGalaTheme.text(TurntableGalaPalette.gold, size.fontSize, { weight: 700 }),
  );
  return (
    <div
      className={styles.prize}
      style={{
        left: c.x - (size.width * scale) / 2,
        top: c.y - 64 * scale,
        width: size.width * scale,
        height: 128 * scale,
      }}
      data-key={`turntable-slot-${slot.index}`}
      role="img"
      aria-label={`${prize.name}，${prize.displayValueCoin}金币`}
    >
      <div ref={uprightRef} className={styles.upright} data-key={`turntable-upright-prize-${slot.index}`}>
        <div
          className={styles.prizeArea}
          style={{ width: size.width, transform: `scale(${scale})` }}
          aria-hidden="true"
        >
          <div className={styles.prizePicture}>
            <LotteryAssetImage source={prize.imageUrl} fallback={PRIZE_FALLBACK} />
          </div>
          <div
            ref={captionRef}
            className={styles.caption}
            style={{
              left: (size.width - size.captionWidth) / 2,
              width: size.captionWidth,
              height: size.captionHeight,
              ...captionText,
            }}
          >
            <FitText text={prize.name} className={styles.captionBox} />
          </div>
        </div>
      </div>
    </div>
  );
}
