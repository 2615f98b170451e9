/** A rail card's five colours. */
export interface CardPalette {
  readonly backgroundTop: string;
  readonly backgroundBottom: string;
  readonly border: string;
  readonly accent: string;
  readonly accentEnd: string;
}

const PALETTES: readonly CardPalette[] = [
  {
    backgroundTop: '#F1EAFF',
    backgroundBottom: '#FDF7FF',
    border: '#E0D0FF',
    accent: '#B56BFF',
    accentEnd: '#FF62A8',
  },
  {
    backgroundTop: '#FFE9F2',
    backgroundBottom: '#FFF7FA',
    border: '#FFD2E3',
    accent: '#FF6FB1',
    accentEnd: '#FF4E8E',
  },
  {
    backgroundTop: '#EDE8FF',
    backgroundBottom: '#F9F7FF',
    border: '#D8CEFF',
    accent: '#9B6BFF',
    accentEnd: '#D456FF',
  },
  {
    backgroundTop: '#FFEEDC',
    backgroundBottom: '#FFF9F2',
    border: '#FFD9B0',
    accent: '#FF9A3D',
    accentEnd: '#FF6B4D',
  },
];
const SELECTION = '甄选';

/** The palette of the card at position i of a rail. */
export function cardPalette(i: number): CardPalette {
  return PALETTES[i % PALETTES.length] as CardPalette;
}

/** A hot room's tag: its trimmed category label followed by "甄选", or "甄选" alone. */
export function hotRoomTag(categoryLabel: string): string {
  return `${categoryLabel.trim()}${SELECTION}`;
}

/** A configured card's tag: its trimmed subtitle, or "甄选" when that is empty. */
export function recCardTag(subtitle: string): string {
  return subtitle.trim() || SELECTION;
}

const LIVE_BAR_PHASES = [0, 0.35, 0.7] as const;
export const LIVE_PILL_HALF_PERIOD_MS = 900;

/** The pill's value 0→1→0 over 900 ms each way, at a time in ms. */
export function livePillValue(timeMs: number): number {
  const t = (timeMs / LIVE_PILL_HALF_PERIOD_MS) % 2;
  return t <= 1 ? t : 2 - t;
}

const LIVE_BAR_SHORTEST = 3.5;
export const LIVE_BAR_TALLEST = 8.5;

/** The three bars' heights, each swinging between 3.5 and 8.5 out of step. */
export function livePillBarHeights(v: number): readonly number[] {
  return LIVE_BAR_PHASES.map((phase) => {
    const m = (v + phase) % 1;
    return LIVE_BAR_SHORTEST + (LIVE_BAR_TALLEST - LIVE_BAR_SHORTEST) * (m < 0.5 ? 2 * m : 2 * (1 - m));
  });
}
