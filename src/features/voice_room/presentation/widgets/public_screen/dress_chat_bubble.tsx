/*
 * Draws a chat line inside the bubble its sender wears. The item's address is looked up in the
 * catalogue first, and a theme found there decides the whole look; otherwise the rarity gives the
 * colours, and the item's resource is laid over them as a picture or an animation.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppShadows, boxShadowCss } from '../../../../../core/theme/app_shadows';
import { argbToCss, withOpacity } from '../../../../../core/theme/argb_color';
import { safeImageUrl } from '../../../../../core/utils/safe_image_url';
import { DressResourceArt } from '../../../../../shared/components/artwork/dress_resource_art';
import { FantasyChatBubble } from '../../../../../shared/components/text/fantasy_chat_bubble';
import { GiftAnimationFormat } from '../../../../../shared/gift_effect/gift_animation_format';
import { SocialCosmeticCatalog } from '../../../../../shared/media/looping/social_cosmetic_catalog';
import { DressRarity } from '../../../../../core/account/dress_rarity';
import { useRoomVisualTokens } from '../../room_visual_scope';
import { dressRingLook } from '../dress_ring_painter';
import styles from './dress_chat_bubble.module.css';

/**
 * The same two golds as in the legend's ring look, but written out here: changing the ring does
 * not change the bubble. The opaque alpha is replaced by withOpacity at each use.
 */
const LEGEND_FROM = 0xfff5a623;
const LEGEND_TO = 0xffffd98a;
// The animated backdrop covers a box wider than any line; the bubble clips it to its shape.
const ART_BOX = 360;

/** What the bubble needs of a worn chat bubble item. */
export interface ChatBubbleItem {
  readonly resourceUrl: string | null;
  readonly format: string | null;
  readonly rarity: DressRarity;
}

/** A chat line dressed in its sender's worn bubble: a catalogue theme, or the rarity's colours. */
export function DressChatBubble({ item, children }: { item: ChatBubbleItem; children: ReactNode }) {
  const url = item.resourceUrl ?? '';
  // An item without a resource skips the catalogue and goes straight to its rarity colours.
  const theme = url === '' ? null : SocialCosmeticCatalog.current.bubble(url);
  if (theme !== null) {
    return (
      <div className={styles.align}>
        <FantasyChatBubble theme={theme} mine={false}>
          {children}
        </FantasyChatBubble>
      </div>
    );
  }
  return (
    <RarityBubble item={item} url={url}>
      {children}
    </RarityBubble>
  );
}

/**
 * The bubble for items without a catalogue theme. An animated resource becomes a layer behind the
 * text, a still one becomes the box's background, and with neither the gradient stands alone.
 */
function RarityBubble({ item, url, children }: { item: ChatBubbleItem; url: string; children: ReactNode }) {
  const tokens = useRoomVisualTokens();
  const legend = item.rarity === DressRarity.legend;
  // The ring's glow colour is borrowed, so ring and bubble agree for each rarity below legend.
  const color = dressRingLook(item.rarity).glow;
  const format = url === '' ? null : GiftAnimationFormat.resolve(item.format, url);
  const animated = format === 'svga' || format === 'lottie';
  // Never set together with the animated layer, so one resource is not drawn twice. A null from
  // safeImageUrl leaves just the gradient.
  const picture = url !== '' && !animated ? safeImageUrl(url) : null;
  // A legend fades between its own golds in any room look; the other rarities fade into the
  // surface colour of the current look, so they change when the room turns from light to media.
  const gradient = legend
    ? `linear-gradient(135deg, ${argbToCss(withOpacity(LEGEND_FROM, 0.2))}, ${argbToCss(withOpacity(LEGEND_TO, 0.05))})`
    : `linear-gradient(135deg, ${argbToCss(withOpacity(color, 0.18))}, ${argbToCss(tokens.surfaceStrong)})`;
  const box: CSSProperties = {
    // A failed picture leaves the gradient beneath it.
    backgroundImage: picture === null ? gradient : `url("${picture}"), ${gradient}`,
    backgroundSize: '100% 100%',
    border: `1px solid ${argbToCss(legend ? withOpacity(LEGEND_TO, 0.42) : withOpacity(color, 0.5))}`,
    boxShadow: legend ? boxShadowCss(AppShadows.glow(LEGEND_FROM, 12, 0.32, -8)) : undefined,
  };
  // The rarity attribute exists in this branch alone, which is how the row tests tell it from a
  // themed bubble.
  return (
    <div className={styles.align}>
      <div className={styles.bubble} style={box} data-rarity={item.rarity.name}>
        {animated && (
          <span className={styles.art} aria-hidden="true">
            <DressResourceArt
              url={url}
              formatHint={format}
              width={ART_BOX}
              height={ART_BOX}
              fit="cover"
              fallback={null}
            />
          </span>
        )}
        <span className={styles.text}>{children}</span>
      </div>
    </div>
  );
}
