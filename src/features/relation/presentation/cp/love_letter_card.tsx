/*
 * Lays a letter's texts and ring over a picture of the paper. The card measures its own width, the
 * layout turns that into boxes, and each part is placed absolutely by its box. The same card
 * serves reading and writing: a controller puts the editor where the finished text would stand.
 */
import { useRef, type CSSProperties } from 'react';
import { graphemeLimitFormatter } from '../../../../core/utils/grapheme_limit';
import { useBoxSize } from '../../../../shared/components/layout/use_box_size';
import type { TextEditingController } from '../../../../shared/components/text/text_editing_controller';
import { LETTER_MAX } from '../../application/cp/cp_propose_form';
import { LetterRingImage } from './cp_ring_image';
import { loveLetterLayout, type LetterBox } from './love_letter_layout';
import { LoveLetterEditor } from './love_letter_editor';
import styles from './love_letter_card.module.css';

const PAPER = 'assets/images/cp/love_letter.png';
/**
 * Built once at module level, so the editor gets the same array on every draw.
 */
const LIMIT = [graphemeLimitFormatter(LETTER_MAX)];

export interface LoveLetterCardProps {
  readonly toName: string;
  readonly fromName: string;
  /**
   * Ignored when a controller is given; null shows an empty body.
   */
  readonly letter?: string | null;
  /** Present: the body is an editor. */
  readonly controller?: TextEditingController | null;
  readonly ringCover?: string | null;
  readonly ringGoodsId?: number | null;
  /**
   * Separate from the cover: with this set and no cover, the ring's place is still filled by the
   * drawn glyph.
   */
  readonly showRing: boolean;
}

/**
 * Boxes without a height or font size leave those undefined, which React omits from the style, so
 * the stylesheet or the content decides. The plain numbers become pixels.
 */
const place = ({ left, top, width, height, fontSize }: LetterBox): CSSProperties => ({
  left,
  top,
  width,
  height,
  fontSize,
});

/** A love letter on its paper: to whom, the body (written or being written), from whom, the ring. */
export function LoveLetterCard(props: LoveLetterCardProps) {
  const box = useRef<HTMLDivElement>(null);
  // Every position follows from the measured width. At 426.5 wide, half the paper's 853, the
  // ring's side is 42 instead of 84.
  const layout = loveLetterLayout(useBoxSize(box).width);
  return (
    <div ref={box} className={styles.card}>
      <img className={styles.paper} src={PAPER} alt="" />
      <span className={styles.to} style={place(layout.to)}>
        To {props.toName === '' ? 'TA' : props.toName}
      </span>
      <div className={styles.body} style={place(layout.body)}>
        {props.controller ? (
          <LoveLetterEditor controller={props.controller} formatters={LIMIT} />
        ) : (
          <p className={styles.text}>{props.letter ?? ''}</p>
        )}
      </div>
      <span className={styles.from} style={place(layout.from)}>
        —— {props.fromName === '' ? '我' : props.fromName}
      </span>
      {props.showRing && (
        <span className={styles.ring} style={place(layout.ring)}>
          <LetterRingImage
            cover={props.ringCover ?? ''}
            goodsId={props.ringGoodsId ?? null}
            side={layout.ring.width}
          />
        </span>
      )}
    </div>
  );
}
