// These three entrance movies open on an empty stage; their preview starts where the figure is in.
const LATE_ENTRANCES = ['astral_dragon', 'lunar_phoenix', 'imperial_throne'] as const;
const LATE_START_MS = 2200;

const pathOf = (url: string): string => {
  if (/^[a-z][a-z0-9+.-]*:/i.test(url)) {
    try {
      return new URL(url).pathname;
    } catch {
      return '';
    }
  }
  return url.split(/[?#]/)[0] ?? '';
};

/** Where a goods' movie preview starts: 2.2 s in for the three late entrances, else at once. */
export function entrancePreviewStartMs(url: string): number {
  const path = pathOf(url);
  const late = LATE_ENTRANCES.some(
    (name) =>
      path === `/effects/entrance-v2-98/entrance_v2_${name}.svga` ||
      path === `assets/animations/entrance_v2_${name}.svga`,
  );
  return late ? LATE_START_MS : 0;
}
