/** The player format of a gift or entrance effect. */
export const GiftAnimationFormat = {
  pag: 'pag',
  vap: 'vap',
  svga: 'svga',
  lottie: 'lottie',
  frames: 'frames',
  animatedImage: 'animatedImage',
  none: 'none',

  /** The format the hint names; else the one of the URL path's ending. */
  resolve(formatHint: string | null | undefined, url: string | null | undefined): GiftAnimationFormat {
    const hint = (formatHint ?? '').replace(/\s+/g, '').toLowerCase();
    const named = HINTS[hint];
    if (named) return named;
    return fromPath(url ?? '');
  },
} as const;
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
  webp: 'animatedImage',
  apng: 'animatedImage',
  gif: 'animatedImage',
};

function fromPath(url: string): GiftAnimationFormat {
  let path = url;
  try {
    path = new URL(url, 'http://local').pathname;
  } catch {
    // A text that is no URL is read as a path.
  }
  const lower = path.toLowerCase();
  const endings: Array<[string, GiftAnimationFormat]> = [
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
  return endings.find(([ending]) => lower.endsWith(ending))?.[1] ?? 'none';
}
