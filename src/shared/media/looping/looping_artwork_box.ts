import { useLayoutEffect, useState, type CSSProperties, type RefObject } from 'react';
import { artworkSideCss, FALLBACK_ARTWORK_SIDE, wantedSide } from './looping_artwork_size';

export interface ArtworkSize {
  readonly width: number;
  readonly height: number;
}

interface Unbounded {
  readonly width: boolean;
  readonly height: boolean;
}

const BOUNDED: Unbounded = { width: false, height: false };

/**
 * Sizes an artwork's box and reports the size it was laid out at. A side without a wanted length
 * fills the parent; when the laid-out box shows that the parent gives that side no length of its
 * own, the side falls back to 96 for as long as the artwork stays.
 */
export function useLoopingArtworkBox(
  box: RefObject<HTMLElement | null>,
  width: number | undefined,
  height: number | undefined,
): { style: CSSProperties; size: ArtworkSize } {
  const wantedWidth = wantedSide(width);
  const wantedHeight = wantedSide(height);
  const [unbounded, setUnbounded] = useState(BOUNDED);
  const [laidOut, setLaidOut] = useState<ArtworkSize | null>(null);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => {
      // A box that takes no part in layout (display: none) says nothing about its parent.
      if (el.getClientRects().length === 0) return;
      const { width: w, height: h } = el.getBoundingClientRect();
      setUnbounded((u) => {
        const next = {
          width: u.width || (wantedWidth === undefined && w === 0),
          height: u.height || (wantedHeight === undefined && h === 0),
        };
        return next.width === u.width && next.height === u.height ? u : next;
      });
      setLaidOut((prev) => (prev?.width === w && prev.height === h ? prev : { width: w, height: h }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [box, wantedWidth, wantedHeight]);

  const style = {
    width: artworkSideCss(wantedWidth, unbounded.width),
    height: artworkSideCss(wantedHeight, unbounded.height),
  };
  const size =
    laidOut !== null && laidOut.width > 0 && laidOut.height > 0
      ? laidOut
      : { width: wantedWidth ?? FALLBACK_ARTWORK_SIDE, height: wantedHeight ?? FALLBACK_ARTWORK_SIDE };
  return { style, size };
}
