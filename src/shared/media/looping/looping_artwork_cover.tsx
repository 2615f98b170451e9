import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { decodeCoverPicture, type CoverPicture } from './looping_artwork_cover_picture';
import styles from './looping_artwork_cover.module.css';

type Decoded = { readonly url: string; readonly picture: CoverPicture | 'failed' };

export interface LoopingArtworkCoverProps {
  url: string;
  decodeWidth: number;
  objectFit: CSSProperties['objectFit'];
  fallback: ReactNode;
}

/**
 * The still cover, decoded at the width it is shown at; the centred fallback while it loads and
 * when it fails. A new decode width keeps the current picture until the new one is ready.
 */
export function LoopingArtworkCover({ url, decodeWidth, objectFit, fallback }: LoopingArtworkCoverProps) {
  const [decoded, setDecoded] = useState<Decoded | null>(null);

  useEffect(() => {
    let live = true;
    decodeCoverPicture(url, decodeWidth).then(
      (picture) => {
        if (live) setDecoded({ url, picture });
        else if (picture.kind === 'bitmap') picture.bitmap.close();
      },
      () => {
        if (live) setDecoded({ url, picture: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [url, decodeWidth]);

  const picture = decoded?.url === url ? decoded.picture : 'failed';
  if (picture === 'failed') return <div className={styles.center}>{fallback}</div>;
  if (picture.kind === 'image') {
    return <img className={styles.cover} style={{ objectFit }} src={picture.url} alt="" />;
  }
  return <BitmapCover picture={picture} objectFit={objectFit} />;
}

function BitmapCover({
  picture,
  objectFit,
}: {
  picture: Extract<CoverPicture, { kind: 'bitmap' }>;
  objectFit: CSSProperties['objectFit'];
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    // Drawn once: the canvas keeps its own copy of the pixels, so the bitmap goes at once
    // (a closed bitmap has no width, and a second run leaves the drawn canvas as it is).
    if (picture.bitmap.width === 0) return;
    canvas.current?.getContext('2d')?.drawImage(picture.bitmap, 0, 0);
    picture.bitmap.close();
  }, [picture]);
  return (
    <canvas
      ref={canvas}
      aria-hidden
      className={styles.cover}
      style={{ objectFit }}
      width={picture.width}
      height={picture.height}
    />
  );
}
