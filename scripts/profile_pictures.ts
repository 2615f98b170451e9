// Our own drawings of the me tab's entries, tools, menu glyphs and the nobility tiers' badges,
// rendered by draw_pictures.ts.

interface ProfilePicture {
  /**
   * Target of the rendered picture. The paths in this list all differ, so no drawing takes
   * another's place.
   */
  readonly path: string;
  readonly width: number;
  readonly height: number;
  /**
   * Takes the output size as arguments and reads neither `width` nor `height` beside it, so the
   * picture matches those fields only when the caller passes them in.
   */
  readonly svg: (w: number, h: number) => string;
}

const WHITE = '#FFFFFF';
const INK = '#1D1B33';
/**
 * Fills the camera icon's disc; the glyphs in the list use `INK` or a grey of their own.
 */
const VIOLET = '#6C5CE7';

/**
 * Works in two steps: the first call fixes a square grid and the body, the second only sets the
 * outer size, so one body scales to any size. The body is pasted in as it is and must be
 * well-formed SVG.
 */
const svg = (view: number, body: string) => (w: number, h: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${view} ${view}">${body}</svg>`;

/** A round tile in a gradient with a white line glyph, drawn on a 48 grid. */
function tile(
  path: string,
  size: number,
  [from, to]: readonly [string, string],
  glyph: string,
): ProfilePicture {
  // The shape is a 44-unit square with corners rounded by 14, leaving 2 units clear on each side.
  // The gradient id `g` is the same in each tile, which works because each picture is an SVG
  // document of its own; two tiles inlined in one page would clash.
  return {
    path,
    width: size,
    height: size,
    svg: svg(
      48,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
      <rect x="2" y="2" width="44" height="44" rx="14" fill="url(#g)"/>
      <g fill="none" stroke="${WHITE}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`,
    ),
  };
}

/** A bare line glyph in one colour, drawn on a 24 grid. */
function glyph(path: string, size: number, colour: string, body: string): ProfilePicture {
  return {
    path,
    width: size,
    height: size,
    svg: svg(
      24,
      `<g fill="none" stroke="${colour}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
    ),
  };
}

/**
 * This and the bodies below set no colour or line width: they inherit both from the group in
 * `tile`, and their coordinates only fit its 48 grid.
 */
const BAG = '<path d="M14 18h20l-2 20H16z"/><path d="M19 18v-3a5 5 0 0 1 10 0v3"/>';
const BACKPACK = '<rect x="14" y="16" width="20" height="22" rx="6"/><path d="M19 16v-3h10v3M18 27h12"/>';
const FLAG = '<path d="M16 38V10"/><path d="M16 12h16l-4 6 4 6H16"/>';
const MEDAL = '<circle cx="24" cy="27" r="9"/><path d="M19 19l-4-9M29 19l4-9M24 23v8"/>';
const CASTLE = '<path d="M13 36V18l4 3 4-6 3 4 3-4 4 6 4-3v18z"/><path d="M21 36v-7h6v7"/>';
const HEARTS = '<path d="M24 36s-11-6.5-11-14a6 6 0 0 1 11-3 6 6 0 0 1 11 3c0 7.5-11 14-11 14z"/>';
const PLAZA =
  '<rect x="12" y="12" width="24" height="24" rx="5"/><path d="M12 28l7-6 6 5 4-3 7 6"/><circle cx="29" cy="19" r="2"/>';
const CHECK =
  '<rect x="12" y="14" width="24" height="22" rx="4"/><path d="M12 21h24M18 11v6M30 11v6M19 29l4 3 7-7"/>';
const HEADSET =
  '<path d="M14 28v-4a10 10 0 0 1 20 0v4"/><rect x="12" y="27" width="6" height="9" rx="2"/><rect x="30" y="27" width="6" height="9" rx="2"/>';
const TROPHY =
  '<path d="M17 12h14v8a7 7 0 0 1-14 0z"/><path d="M17 15h-4a4 4 0 0 0 4 6M31 15h4a4 4 0 0 1-4 6M24 27v6M19 36h10"/>';
/**
 * The three `h.1` strokes have almost no length; the group's round line caps turn them into dots.
 */
const SUPPORT = '<path d="M12 22a12 10 0 1 1 5 8l-5 3 1-5"/><path d="M19 22h.1M24 22h.1M29 22h.1"/>';

/** A nobility tier's shield, in its tier colour, with as many points on the crown as its rank. */
function nobleTier(name: string, colour: string, points: number): ProfilePicture {
  // The dots spread evenly from x 84 to 172: three points give 84, 128 and 172, five give 84, 106,
  // 128, 150 and 172. The crown shape below them is the same for each tier.
  const crown = Array.from({ length: points }, (_, i) => {
    // `Math.max` keeps a single point from dividing by zero; its `x` is then not used.
    const x = 84 + (88 / Math.max(1, points - 1)) * i;
    // A lone dot is larger and sits over the middle spike, its lower edge at 96 + 12 = 108, where
    // the spike ends.
    return points === 1
      ? `<circle cx="128" cy="96" r="12" fill="${colour}"/>`
      : `<circle cx="${x}" cy="100" r="9" fill="${colour}"/>`;
  }).join('');
  return {
    path: `assets/images/noble_v3_${name}.png`,
    width: 256,
    height: 256,
    svg: svg(
      256,
      `<path d="M128 18 L224 70 V150 C224 200 180 232 128 242 C76 232 32 200 32 150 V70 Z" fill="#14162A" stroke="${colour}" stroke-width="14"/>
      <path d="M76 176 L84 116 L106 140 L128 108 L150 140 L172 116 L180 176 Z" fill="${colour}"/>
      <rect x="76" y="184" width="104" height="14" rx="6" fill="${colour}"/>${crown}`,
    ),
  };
}

/**
 * Tiles of 138 draw at 2.875 pixels a unit and tiles of 72 at 1.5. The camera is written out by
 * hand because it needs a filled disc and a thinner line than `glyph` gives.
 */
export const PROFILE_PICTURES: readonly ProfilePicture[] = [
  tile('assets/images/profile_entry_shop.png', 138, ['#FF9A3D', '#FFC65C'], BAG),
  tile('assets/images/profile_entry_bag.png', 138, ['#7C6CFF', '#B28CFF'], BACKPACK),
  tile('assets/images/profile_entry_activity.png', 138, ['#FF5F8F', '#FF9DB9'], FLAG),
  tile('assets/images/profile_entry_achievement.png', 138, ['#2FC7A1', '#6FE3C4'], MEDAL),
  tile('assets/images/tool_guild.png', 72, ['#4F7BFF', '#8FB0FF'], CASTLE),
  tile('assets/images/tool_intimacy.png', 72, ['#FF5F8F', '#FF9DB9'], HEARTS),
  tile('assets/images/tool_feed_plaza.png', 72, ['#2FC7A1', '#6FE3C4'], PLAZA),
  tile('assets/images/tool_signin.png', 72, ['#FF9A3D', '#FFC65C'], CHECK),
  tile('assets/images/tool_workbench.png', 72, ['#7C6CFF', '#B28CFF'], HEADSET),
  tile('assets/images/tool_honor_rank.png', 72, ['#F5A623', '#FFD98A'], TROPHY),
  tile('assets/images/tool_support.png', 72, ['#4F7BFF', '#8FB0FF'], SUPPORT),
  glyph(
    'assets/images/menu_settings.png',
    60,
    INK,
    '<circle cx="12" cy="12" r="3"/><path d="M12 2v3M12 19v3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M2 12h3M19 12h3M4.9 19.1L7 17M17 7l2.1-2.1"/>',
  ),
  glyph(
    'assets/images/menu_profile_info.png',
    60,
    INK,
    '<circle cx="12" cy="12" r="10"/><circle cx="12" cy="10" r="3"/><path d="M6.5 18.5a6 6 0 0 1 11 0"/>',
  ),
  glyph('assets/images/icon_chevron_right.png', 36, '#9A97AD', '<path d="M9 5l7 7-7 7"/>'),
  {
    path: 'assets/images/icon_camera.png',
    width: 54,
    height: 54,
    svg: svg(
      24,
      `<circle cx="12" cy="12" r="11.5" fill="${VIOLET}"/>
      <g fill="none" stroke="${WHITE}" stroke-width="1.6" stroke-linejoin="round"><path d="M6 9h2.5l1.5-2h4l1.5 2H18v8H6z"/><circle cx="12" cy="13" r="2.5"/></g>`,
    ),
  },
  nobleTier('knight', '#B9C2D6', 1),
  nobleTier('viscount', '#7FB0E8', 2),
  nobleTier('earl', '#C9A7F0', 3),
  nobleTier('duke', '#F0B1A2', 4),
  nobleTier('king', '#FFD98A', 5),
];
