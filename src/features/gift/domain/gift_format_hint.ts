import { lowerCasePathOf } from '../../../shared/gift_effect/gift_animation_format';

// The catalogue's own guess, apart from the players' resolution: ".webp" and ".gif" mean frames here.
const EXTENSION_GUESSES: ReadonlyArray<readonly [string, string]> = [
  ['.pag', 'pag'],
  ['.svga', 'svga'],
  ['.json', 'lottie'],
  ['.lottie', 'lottie'],
  ['.mp4', 'vap'],
  ['.png', 'frames'],
  ['.webp', 'frames'],
  ['.gif', 'frames'],
];
const ICON_HINTS = new Set(['svga', 'pag', 'lottie']);

/** The format word a URL's path ending suggests, or null. */
export function guessExtension(url: string | null): string | null {
  if (!url) return null;
  const path = lowerCasePathOf(url);
  return EXTENSION_GUESSES.find(([ending]) => path.endsWith(ending))?.[1] ?? null;
}

/**
 * The format hint of a gift: the entry's own word (as given), else the animation's ending, else an
 * icon ending that names an animation format.
 */
export function giftFormatHint(
  own: string | null,
  animation: string | null,
  icon: string | null,
): string | null {
  if (own) return own;
  const fromAnimation = guessExtension(animation);
  if (fromAnimation) return fromAnimation;
  const fromIcon = guessExtension(icon);
  return fromIcon && ICON_HINTS.has(fromIcon) ? fromIcon : null;
}
