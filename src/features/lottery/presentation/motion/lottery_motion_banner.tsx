/*
 * Draws the small entry card of a campaign in one of three forms chosen by `motionCardKindOf`.
 * Picture and preview cards are plain images. An animated card stacks two canvas layers under a
 * caption: a scene that does not depend on time, and an emblem repainted by the motion controller.
 * The controller is created in the outer component and handed down, so a single gate decides
 * whether anything moves.
 */
import { useRef } from 'react';
import { argbToCss } from '../../../../core/theme/argb_color';
import { packagedAssetUrl } from '../../../../core/utils/packaged_asset_url';
import { useBoxSize } from '../../../../shared/components/layout/use_box_size';
import { useShrinkToFit } from '../../../../shared/components/text/use_shrink_to_fit';
import { InputsPainter } from '../../../../shared/painting/painter';
import { PainterCanvas, type PainterLayer } from '../../../../shared/painting/painter_canvas';
import type { LotteryGameType } from '../../domain/lottery_enumerations';
import {
  motionSceneOf,
  motionCardKindOf,
  motionCardMoves,
  type LotteryMotionCardKind,
} from './lottery_motion_kinds';
import { emblemSprites, paintMotionEmblem } from './motion_emblem_painter';
import { paintMotionScene } from './motion_scene_painter';
import { useLotteryMotion } from './use_lottery_motion';
import { useSpriteImages } from './use_sprite_images';
import styles from './lottery_motion.module.css';

const CYCLE_MS = 6_000;

export interface LotteryMotionBannerProps {
  gameType: LotteryGameType;
  /** Not drawn: the card shows its game type's caption; the host names the card. */
  title: string;
  /**
   * A skin leads to a picture or preview only if its facts hold both an entry card and a poster
   * style; otherwise the card is the animated one.
   */
  skinCode: string;
  /**
   * Reaches the scene painter alone, where it moves the centre of the line art; picture and
   * preview cards ignore it.
   */
  compact: boolean;
  /** Only the card in front moves. */
  animate: boolean;
}

/** A campaign's small entry card: a newer skin's picture, or its game type's animated scene. */
export function LotteryMotionBanner({ gameType, skinCode, compact, animate }: LotteryMotionBannerProps) {
  const card = motionCardKindOf(gameType, skinCode);
  // Called before the early returns because React needs the same hooks in the same order on every
  // render, even when a new skin changes the card's kind. For a still card the gate answers false.
  const controller = useLotteryMotion(CYCLE_MS, (gate) => motionCardMoves(gate, animate, card));
  if (card.kind === 'picture') {
    return (
      <span className={styles.card} data-key={`lottery-motion-card-${card.skin}`}>
        <img
          src={packagedAssetUrl(card.picture)}
          alt=""
          aria-hidden
          className={`${styles.cover} ${styles.bottomPicture}`}
        />
      </span>
    );
  }
  if (card.kind === 'preview') {
    return (
      <span
        className={styles.card}
        style={{ background: argbToCss(card.background) }}
        data-key={`lottery-motion-card-${card.skin}`}
      >
        <img
          src={packagedAssetUrl(card.picture)}
          alt=""
          aria-hidden
          className={`${styles.cover} ${styles.preview}`}
        />
      </span>
    );
  }
  // A component of its own, so that its sizing, sprite and caption hooks run for animated cards
  // without breaking the hook order above.
  return <AnimatedCard card={card} compact={compact} controller={controller} />;
}

function AnimatedCard({
  card,
  compact,
  controller,
}: {
  card: Extract<LotteryMotionCardKind, { kind: 'animated' }>;
  compact: boolean;
  controller: ReturnType<typeof useLotteryMotion>;
}) {
  const { gameType } = card;
  const { palette, caption } = motionSceneOf(gameType);
  const box = useRef<HTMLSpanElement>(null);
  const { width } = useBoxSize(box);
  const sprites = useSpriteImages(emblemSprites(gameType));
  // The scene is kept apart from the emblem because it takes no time value: only the second layer
  // names the controller as its `repaint` source, so ticks need not redraw the gradient and lines.
  const layers: PainterLayer[] = [
    {
      painter: new InputsPainter([gameType, palette, compact], (ctx, size) =>
        paintMotionScene(ctx, gameType, palette, compact, size.width, size.height),
      ),
    },
    {
      painter: new InputsPainter([gameType, sprites], (ctx, size) =>
        paintMotionEmblem(ctx, gameType, sprites, controller.value, size.width, size.height),
      ),
      repaint: controller,
    },
  ];
  // The key joins the caption and the card width, so a change in either one gives a different key
  // and the fit can be worked out again.
  const { box: captionBox, content: captionText } = useShrinkToFit<HTMLSpanElement, HTMLSpanElement>(
    `${caption}|${width}`,
  );
  return (
    <span ref={box} className={styles.card} data-key={`lottery-motion-card-${gameType}`}>
      <PainterCanvas layers={layers} />
      <span ref={captionBox} className={styles.caption} aria-hidden>
        <span ref={captionText} className={styles.captionText} style={{ color: argbToCss(palette.caption) }}>
          {caption}
        </span>
      </span>
    </span>
  );
}
