/*
 * Draws a gift in a square box from its id, watching the gift catalogue so that the icon changes
 * by itself once the catalogue arrives. The picture is tried first; a load error is kept in state
 * and sends the next render on to the glyph or the symbol.
 */
import { useState } from 'react';
import { useWatch } from '../../../platform/container';
import { LucideGlyph } from '../../../shared/icons/lucide_glyph';
import { giftCatalogProvider } from '../../gift/application/gift_catalog_provider';
import { AUCTION_GLYPH, AUCTION_GLYPHS } from './auction_glyphs';
import styles from './gift_icon.module.css';

const GOLD = '#f5c451';
const GLYPH_SHARE = 0.72;
const SYMBOL_SHARE = 0.8;

/** A gift drawn from its id alone: its catalogue picture, else its glyph, else the gift symbol. */
export function GiftIcon({ giftId, size }: { giftId: string; size: number }) {
  const catalog = useWatch(giftCatalogProvider);
  // While the catalogue has no value, or lacks this id, the gift is null and drawing ends at the
  // symbol.
  const gift = catalog.hasValue ? (catalog.value?.find((item) => item.id === giftId) ?? null) : null;
  // Holds the URL that failed and not a plain flag, so a different picture, after a change of
  // giftId for example, gets its own try.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const url = gift?.icon ?? '';
  const box = { width: size, height: size };
  if (url !== '' && url !== failedUrl) {
    return (
      <span className={styles.box} style={box}>
        <img
          className={styles.picture}
          src={url}
          alt=""
          data-loaded={loadedUrl === url}
          onLoad={() => setLoadedUrl(url)}
          onError={() => setFailedUrl(url)}
        />
      </span>
    );
  }
  // Reached when the gift has no picture or its picture failed; an empty emoji goes on to the
  // symbol.
  if (gift && gift.emoji !== '') {
    return (
      <span className={styles.box} style={{ ...box, fontSize: size * GLYPH_SHARE }} aria-hidden>
        {gift.emoji}
      </span>
    );
  }
  return (
    <span className={styles.box} style={box}>
      <LucideGlyph
        glyphs={AUCTION_GLYPHS}
        codePoint={AUCTION_GLYPH.gift}
        size={size * SYMBOL_SHARE}
        color={GOLD}
      />
    </span>
  );
}
