import { GiftAnimationFormat } from '../../../shared/gift_effect/gift_animation_format';
import type { GiftItem } from '../domain/gift_item';

const PANEL_EFFECT_LIMIT = 4;
const LOGIN_ICON_LIMIT = 8;

/** One wished load: an SVGA effect or an icon. */
export interface WarmRequest {
  readonly url: string;
  readonly effect: boolean;
  /** Started, or finished while wished: not tried again while it stays wished. */
  attempted: boolean;
}

function warmKey(effect: boolean, url: string): string {
  return `${effect ? 'effect' : 'icon'}:${url}`;
}

/** What a scene needs of its warmer. */
export interface GiftPrewarmSceneHost {
  isRegistered(scene: GiftPrewarmScene): boolean;
  sync(): void;
  unregister(scene: GiftPrewarmScene): void;
}

/**
 * One consumer's current wish list, replaced whenever its view changes. Requests that stay wished
 * keep their attempted mark, so a tab switch does not start the same load twice.
 */
export class GiftPrewarmScene {
  private wishes = new Map<string, WarmRequest>();

  constructor(private readonly host: GiftPrewarmSceneHost) {}

  get requests(): ReadonlyMap<string, WarmRequest> {
    return this.wishes;
  }

  /** The SVGA effects of the gifts shown, the selected gift's first; at most four. */
  warmPanelEffects(gifts: readonly GiftItem[], { selectedId }: { selectedId?: string | null } = {}): void {
    const ordered = [
      ...gifts.filter((gift) => gift.id === selectedId),
      ...gifts.filter((gift) => gift.id !== selectedId),
    ];
    const urls: string[] = [];
    for (const gift of ordered) {
      if (urls.length >= PANEL_EFFECT_LIMIT) break;
      const url = gift.animation;
      if (url === null || !isRemoteUrl(url)) continue;
      const hinted = GiftAnimationFormat.parse(gift.effectType);
      const format = hinted === 'none' ? GiftAnimationFormat.fromUrl(url) : hinted;
      if (format === 'svga' && !urls.includes(url)) urls.push(url);
    }
    this.replace(urls.map((url) => ({ url, effect: true })));
  }

  /** The icons of the first ordinary gifts; at most eight. */
  warmLoginIcons(gifts: readonly GiftItem[]): void {
    const urls: string[] = [];
    for (const gift of gifts) {
      if (urls.length >= LOGIN_ICON_LIMIT) break;
      if (gift.category !== 'ordinary' || gift.icon === null || !isRemoteUrl(gift.icon)) continue;
      if (!urls.includes(gift.icon)) urls.push(gift.icon);
    }
    this.replace(urls.map((url) => ({ url, effect: false })));
  }

  dispose(): void {
    this.host.unregister(this);
    this.wishes = new Map();
    this.host.sync();
  }

  private replace(next: readonly { url: string; effect: boolean }[]): void {
    if (!this.host.isRegistered(this)) return;
    const wishes = new Map<string, WarmRequest>();
    for (const { url, effect } of next) {
      const key = warmKey(effect, url);
      wishes.set(key, { url, effect, attempted: this.wishes.get(key)?.attempted ?? false });
    }
    this.wishes = wishes;
    this.host.sync();
  }
}

/** An http(s) address with a host. */
export function isRemoteUrl(text: string): boolean {
  try {
    const url = new URL(text);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '';
  } catch {
    return false;
  }
}
