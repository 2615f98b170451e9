import { RingArtwork } from '../../../../shared/components/artwork/ring_artwork';
import styles from './cp_ring_image.module.css';

interface RingPicture {
  readonly cover: string;
  readonly goodsId: number | null;
}

/** The gold ring drawn for a ring without a picture, or whose picture fails. */
export function RingGlyph({ size }: { size: number }) {
  return (
    <svg className={styles.glyph} width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <circle cx="12" cy="14.5" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M9.5 4h5l1.5 2-4 3.5L8 6z" fill="currentColor" />
    </svg>
  );
}

/** A ring of the picker's grid: 44 square. */
export function PickerRingImage({ cover, goodsId }: RingPicture) {
  if (cover === '') return <RingGlyph size={44} />;
  return (
    <RingArtwork
      imageUrl={cover}
      goodsId={goodsId}
      width={44}
      height={44}
      fallback={<RingGlyph size={44} />}
    />
  );
}

/** The ring on the love letter, `side` square; its glyph 0.7 of that. */
export function LetterRingImage({ cover, goodsId, side }: RingPicture & { side: number }) {
  const glyph = <RingGlyph size={side * 0.7} />;
  if (cover === '') return <span className={styles.centred}>{glyph}</span>;
  return <RingArtwork imageUrl={cover} goodsId={goodsId} width={side} height={side} fallback={glyph} />;
}
