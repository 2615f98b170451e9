import type { Argb } from '../../../core/theme/argb_color';

const LIGHT_GOLD = 0xfffff1b8;
const GOLD = 0xffffc53d;

/** A default avatar of the outside generated-avatar service: never loaded. */
export function isUnreliableDefaultAvatar(url: string, generatedAvatarHost: string): boolean {
  return generatedAvatarHost !== '' && url.toLowerCase().includes(generatedAvatarHost);
}

/** The noble ring's colours: gold when none are given, one colour twice, else the list. */
export function nobleRingColors(colors: readonly Argb[] | null | undefined): readonly Argb[] {
  if (colors == null || colors.length === 0) return [LIGHT_GOLD, GOLD, LIGHT_GOLD];
  if (colors.length === 1) return [colors[0] as Argb, colors[0] as Argb];
  return colors;
}

/** The online dot's diameter and ring width for an avatar of `size`. */
export function onlineDotOf(size: number): { diameter: number; ring: number } {
  return { diameter: size < 40 ? 8 : size < 56 ? 10 : 12, ring: size < 40 ? 1.2 : 1.8 };
}

/** The fallback's letter: the name's first code unit, or none for the person icon. */
export function avatarInitial(name: string | null | undefined): string | null {
  return name ? name.charAt(0) : null;
}
