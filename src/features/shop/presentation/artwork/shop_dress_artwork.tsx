/*
 * Finds the movie for a goods' dress entry and plays it, falling back to the given node at every
 * step that yields nothing. The outer component decides whether a movie is wanted at all, and the
 * inner one watches the catalogue and looks up the entry by refId and kind.
 */
import type { ReactNode } from 'react';
import { useWatch } from '../../../../platform/container';
import { useGateReducedMotion } from '../../../../shared/animation/animation_gate';
import { dressCatalogProvider } from '../../../../core/account/dress_catalog_provider';
import type { DressKind } from '../../../../core/account/dress_codes';
import { shopDressMovieUrl } from '../../application/shop_dress_movie';
import type { ShopGoods } from '../../domain/shop_goods';
import { MountSvgaPreview } from './mount_svga_preview';
import { ShopArtworkLoading } from './shop_artwork_loading';

export interface ShopDressArtworkProps {
  goods: ShopGoods;
  fallback: ReactNode;
  kind: DressKind;
}

/** The catalogue movie of a goods' dress entry, playing; the fallback when there is none to play. */
export function ShopDressArtwork({ goods, fallback, kind }: ShopDressArtworkProps) {
  const reduced = useGateReducedMotion();
  // A refId that is null, zero or negative links to no entry.
  const linked = goods.refId !== null && goods.refId > 0 && !reduced;
  return linked ? <CatalogueMovie goods={goods} fallback={fallback} kind={kind} /> : <>{fallback}</>;
}

/**
 * A component of its own because hooks cannot be called conditionally: this way the catalogue is
 * watched only for linked goods with motion allowed.
 */
function CatalogueMovie({ goods, fallback, kind }: ShopDressArtworkProps) {
  const catalog = useWatch(dressCatalogProvider);
  // A reload keeps showing the catalogue it had.
  const items = catalog.valueOrNull;
  // The error counts only while no catalogue is held; without either, the spinner shows.
  if (items === null) return catalog.hasError ? <>{fallback}</> : <ShopArtworkLoading />;
  const url = shopDressMovieUrl(items, goods.refId, kind);
  // MountSvgaPreview remembers a failure for as long as it is mounted, so the key gives another
  // movie a fresh try.
  return url === null ? <>{fallback}</> : <MountSvgaPreview key={url} url={url} fallback={fallback} />;
}
