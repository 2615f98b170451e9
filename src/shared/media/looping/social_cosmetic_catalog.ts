import { AppConfig } from '../../../core/config/app_config';
import type { Argb } from '../../../core/theme/argb_color';
import { SocialCosmeticTheme } from './social_cosmetic_theme';

const FOLDER_124 = '/effects/social-cosmetics-v5-124/';
const FOLDER_123 = '/effects/social-cosmetics-v4-123/';
const FOLDER_122 = '/effects/social-cosmetics-v2-122/';
const CURRENT_FRAME_SCALE = 1.78;

/** The themes in catalogue order: id, accent, and the frame scale of the theme's oldest frame. */
const THEMES: ReadonlyArray<readonly [string, Argb, number]> = [
  ['seraph', 0xffb9acff, 2.25],
  ['dragon', 0xffffcc60, 2.45],
  ['orbit', 0xff7daaff, 2.25],
  ['butterfly', 0xffb297ff, 2.2],
  ['frostfire', 0xff7bdaff, 2.3],
  ['palace', 0xffcbb8ff, 2.5],
  ['fox', 0xffff95ce, 2.3],
  ['whale', 0xff64e1f4, 2.3],
  ['phoenix', 0xffffa568, 2.45],
  ['rosewing', 0xff96acff, 2.3],
];

const SVGA_END = /\.svga$/;

/**
 * The avatar frame and chat bubble themes behind the animation URLs the server sends. URLs are
 * compared exactly, character for character; the tables live on the static download host.
 */
export class SocialCosmeticCatalog {
  private static cached: SocialCosmeticCatalog | null = null;

  /** The catalogue on the configured static host. */
  static get current(): SocialCosmeticCatalog {
    const base = AppConfig.current.staticBaseUrl;
    if (SocialCosmeticCatalog.cached?.downloadBaseUrl !== base) {
      SocialCosmeticCatalog.cached = new SocialCosmeticCatalog(base);
    }
    return SocialCosmeticCatalog.cached;
  }

  /** The ten current themes, in catalogue order. */
  readonly themes: readonly SocialCosmeticTheme[];
  private legacy: readonly SocialCosmeticTheme[] | null = null;

  constructor(readonly downloadBaseUrl: string) {
    this.themes = THEMES.map(([id, accent]) => this.theme(id, accent, CURRENT_FRAME_SCALE, FOLDER_124));
  }

  /** The theme whose frame animation is `url`: current themes first, then the older frames. */
  frame(url: string): SocialCosmeticTheme | null {
    return (
      this.themes.find((t) => t.frameUrl === url) ??
      this.legacyFrames().find((t) => t.frameUrl === url) ??
      null
    );
  }

  /** The current theme whose bubble animation is `url`. */
  bubble(url: string): SocialCosmeticTheme | null {
    return this.themes.find((t) => t.bubbleUrl === url) ?? null;
  }

  /** The still cover of a known cosmetic animation: its URL ending in ".png" for ".svga". */
  cover(url: string): string | null {
    const known =
      this.frame(url) !== null || this.themes.some((t) => t.bubbleUrl === url || t.accentUrl === url);
    return known ? url.replace(SVGA_END, '.png') : null;
  }

  // Built on first use: most pages never look at an old frame.
  private legacyFrames(): readonly SocialCosmeticTheme[] {
    this.legacy ??= [
      ...THEMES.map(([id, accent]) => this.theme(id, accent, CURRENT_FRAME_SCALE, FOLDER_123)),
      ...THEMES.map(([id, accent, oldScale]) => this.theme(id, accent, oldScale, FOLDER_122)),
    ];
    return this.legacy;
  }

  private theme(id: string, accent: Argb, frameScale: number, folder: string): SocialCosmeticTheme {
    const base = this.downloadBaseUrl;
    return new SocialCosmeticTheme(id, accent, frameScale, base + folder, base + FOLDER_122);
  }
}
