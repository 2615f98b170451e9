import type { ReactNode } from 'react';
import { DressKind } from '../../../../core/account/dress_codes';
import type { ShopGoods } from '../../domain/shop_goods';
import { ShopDressArtwork } from './shop_dress_artwork';

/** A mount's entrance movie from the catalogue, or the fallback. */
export function ShopMountArtwork({ goods, fallback }: { goods: ShopGoods; fallback: ReactNode }) {
  return <ShopDressArtwork goods={goods} fallback={fallback} kind={DressKind.enterEffect} />;
}
