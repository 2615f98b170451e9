import type { Argb } from '../../../../core/theme/argb_color';
import type { DressRarity } from '../../../../core/account/dress_codes';

const SIZE = 52;
const PLAIN_BOX = 64;
const PLAIN_FRAME = 75.92;
const MIN_SCALE = 1;
const MAX_SCALE = 1.55;

export interface AvatarLookInput {
  /** The worn avatar frame, if any. */
  readonly frame: { readonly rarity: DressRarity; readonly resourceUrl: string | null } | null;
  readonly hasNoble: boolean;
  readonly nobleLevel: number;
  /** The frame scale of the cosmetic theme the frame's art belongs to, if it is one. */
  readonly themeFrameScale: number | null;
}

export interface AvatarLook {
  readonly frameUrl: string | null;
  readonly diameter: number;
  readonly box: number;
  readonly frameSide: number;
  readonly glow: boolean;
  /** The ring shows only with the glow and without frame art. */
  readonly ring: boolean;
  readonly ringColors: readonly Argb[];
  readonly glowColor: Argb;
}

const RARITY_COLORS: Record<DressRarity['name'], readonly [readonly Argb[], Argb]> = {
  common: [[0xff9a97ad, 0xff6b6880], 0xff6b6880],
  rare: [[0xff8b7bf5, 0xff6c5ce7], 0xff6c5ce7],
  epic: [[0xffff6c9a, 0xffb56bff], 0xffff6c9a],
  legend: [[0xffffd98a, 0xfff5a623, 0xffff6c9a, 0xffffd98a], 0xfff5a623],
};

const NOBLE_COLORS: Readonly<Record<number, readonly [readonly Argb[], Argb]>> = {
  1: [[0xffe3e9f5, 0xffb9c2d6], 0xffb9c2d6],
  2: [[0xffbfe0ff, 0xff7fb0e8], 0xff7fb0e8],
  3: [[0xffe6d2ff, 0xffc9a7f0], 0xffc9a7f0],
  4: [[0xfff4d0b4, 0xffd78279], 0xfff0b1a2],
  5: [[0xffffd98a, 0xfff5a623], 0xffffd98a],
};
const OTHER_NOBLE: readonly [readonly Argb[], Argb] = [[0xffa9aec9, 0xff2a2e40], 0xffa9aec9];

/** The profile avatar's sizes, ring and glow, from the worn frame and the nobility. */
export function userProfileAvatarLook({ frame, hasNoble, nobleLevel, themeFrameScale }: AvatarLookInput): AvatarLook {
  const frameUrl = frame?.resourceUrl?.trim() || null;
  const themed = frameUrl !== null && themeFrameScale !== null && themeFrameScale > 0;
  const scale = themed ? Math.min(MAX_SCALE, Math.max(MIN_SCALE, themeFrameScale)) : MAX_SCALE;
  const [ringColors, glowColor] = frame
    ? RARITY_COLORS[frame.rarity.name]
    : (NOBLE_COLORS[nobleLevel] ?? OTHER_NOBLE);
  const glow = frame !== null || hasNoble;
  return {
    frameUrl,
    diameter: themed ? (scale * SIZE) / themeFrameScale : SIZE,
    box: themed ? scale * SIZE : PLAIN_BOX,
    frameSide: themed ? scale * SIZE : PLAIN_FRAME,
    glow,
    ring: glow && frameUrl === null,
    ringColors,
    glowColor,
  };
}
