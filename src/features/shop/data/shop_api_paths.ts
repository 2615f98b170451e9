import { positiveIdSegment } from '../../../core/router/uri_encoding';

/** The goods' detail; the id must be a positive integer. */
export function goodsDetailPath(goodsId: number): string {
  return `/shop/goods/${positiveIdSegment(goodsId)}`;
}

/** Wears or uses a bag item; the id must be a positive integer. */
export function bagUsePath(bagItemId: number): string {
  return `/shop/bag/${positiveIdSegment(bagItemId)}/use`;
}
