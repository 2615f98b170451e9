import { argbToCss, type Argb } from './argb_color';
import { verticalGradientCss } from './radial_glow';

/** The light surface of the registration and profile setup pages. */
export const lightAuthSurface = {
  page: 0xfff5f3f7,
  gradientTop: 0xfffaf9ff,
  gradientBottom: 0xfff0eefa,
  card: 0xffffffff,
  cardBorder: 0xffe6e4f0,
  titleText: 0xff1d1b33,
  secondaryText: 0xff6b6880,
  accent: 0xff6c5ce7,
} as const satisfies Record<string, Argb>;

/** The light pages' backdrop: the soft vertical gradient over the page colour. */
export const LIGHT_AUTH_BACKGROUND = `${verticalGradientCss([
  [lightAuthSurface.gradientTop, 0],
  [lightAuthSurface.gradientBottom, 1],
])}, ${argbToCss(lightAuthSurface.page)}`;
