import type { CSSProperties, ReactNode } from 'react';
import { BODY_FONT_STACK } from '../../../../../core/theme/app_font_stack';
import { argbToCss, type Argb } from '../../../../../core/theme/argb_color';
import { packagedAssetUrl } from '../../../../../core/utils/packaged_asset_url';
import { objectFitOf, type BoxFit } from '../../../../../shared/media/box_fit';

export const YONGLE_GOLD: Argb = 0xfff4da95;
export const YONGLE_INK: Argb = 0xff4d2615;
export const YONGLE_BOOK_INK: Argb = 0xff362b19;

export type YongleArtName = 'library' | 'coin' | 'gem' | 'divider' | 'medallion' | 'book' | 'close';

// Written out so that the check of named pictures finds every one.
const ART: Readonly<Record<YongleArtName, string>> = {
  library: 'assets/lottery/yongle/library.webp',
  coin: 'assets/lottery/yongle/coin.webp',
  gem: 'assets/lottery/yongle/gem.webp',
  divider: 'assets/lottery/yongle/divider.webp',
  medallion: 'assets/lottery/yongle/medallion.webp',
  book: 'assets/lottery/yongle/book.webp',
  close: 'assets/lottery/yongle/close.webp',
};

/** One of the scroll's pictures, filling its box, hidden from assistive technology. */
export function YongleArt({
  name,
  fit = 'fill',
  className,
}: {
  name: YongleArtName;
  fit?: BoxFit;
  className?: string;
}) {
  return (
    <img
      className={className}
      src={packagedAssetUrl(ART[name])}
      alt=""
      aria-hidden
      draggable={false}
      style={{ width: '100%', height: '100%', objectFit: objectFitOf(fit), display: 'block' }}
    />
  );
}

/** The scroll's type: a serif face, 1.22 lines, and an optional soft black shadow. */
export function yongleType(color: Argb, fontSize: number, bold = false, shadow = false): CSSProperties {
  return {
    color: argbToCss(color),
    fontSize,
    fontFamily: `serif, ${BODY_FONT_STACK}`,
    fontWeight: bold ? 700 : 500,
    lineHeight: 1.22,
    textShadow: shadow ? '0 1px 3px #000' : 'none',
  };
}

/** A child placed at a box of the stage, in design units. */
export function YongleAt(props: {
  left: number;
  top: number;
  width: number;
  height: number;
  dataKey?: string;
  children: ReactNode;
}) {
  const { left, top, width, height } = props;
  return (
    <div data-key={props.dataKey} style={{ position: 'absolute', left, top, width, height }}>
      {props.children}
    </div>
  );
}
