/** The player format of a gift or entrance effect, in this order. */
export type GiftAnimationFormat = 'pag' | 'vap' | 'svga' | 'lottie' | 'frames' | 'animatedImage' | 'none';

const HINTS: Readonly<Record<string, GiftAnimationFormat>> = {
  pag: 'pag',
  svga: 'svga',
  vap: 'vap',
  vapx: 'vap',
  mp4: 'vap',
  alpha_mp4: 'vap',
  alphamp4: 'vap',
  lottie: 'lottie',
  json: 'lottie',
  frames: 'frames',
  frame: 'frames',
  sequence: 'frames',
  webp: 'animatedImage',
  apng: 'animatedImage',
  gif: 'animatedImage',
};

// Tested in this order: the first ending that matches wins.
const URL_ENDINGS: ReadonlyArray<readonly [string, GiftAnimationFormat]> = [
  ['.pag', 'pag'],
  ['.svga', 'svga'],
  ['.json', 'lottie'],
  ['.lottie', 'lottie'],
  ['.mp4', 'vap'],
  ['.webp', 'animatedImage'],
  ['.apng', 'animatedImage'],
  ['.gif', 'animatedImage'],
  ['.png', 'frames'],
];

/** The lower-cased path of a URL when it parses as one, else the whole text lower-cased. */
export function lowerCasePathOf(url: string): string {
  try {
    return new URL(url, 'http://relative.invalid').pathname.toLowerCase();
  } catch {
    return url.toLowerCase();
  }
}

export const GiftAnimationFormat = {
  /** The format a hint word names (trimmed, any case); `none` for anything else. */
  parse(hint: string | null | undefined): GiftAnimationFormat {
    return HINTS[(hint ?? '').trim().toLowerCase()] ?? 'none';
  },

  /** The format of the URL path's ending. */
  fromUrl(url: string | null | undefined): GiftAnimationFormat {
    if (!url) return 'none';
    const path = lowerCasePathOf(url);
    return URL_ENDINGS.find(([ending]) => path.endsWith(ending))?.[1] ?? 'none';
  },

  /** The hint's format; when it names none, the URL's. */
  resolve(hint: string | null | undefined, url: string | null | undefined): GiftAnimationFormat {
    const named = GiftAnimationFormat.parse(hint);
    return named === 'none' ? GiftAnimationFormat.fromUrl(url) : named;
  },
} as const;
