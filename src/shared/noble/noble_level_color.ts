import type { Argb } from '../../core/theme/argb_color';

const BY_LEVEL: Readonly<Record<number, Argb>> = {
  1: 0xffb9c2d6,
  2: 0xff7fb0e8,
  3: 0xffc9a7f0,
  4: 0xfff0b1a2,
  5: 0xffffd98a,
};
const OTHER = 0xffa9aec9;

/** The colour of a nobility level's name; any level outside 1 to 5 is grey. */
export function nobleLevelColor(level: number | null | undefined): Argb {
  return BY_LEVEL[level ?? 0] ?? OTHER;
}
