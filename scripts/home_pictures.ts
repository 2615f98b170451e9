// Our own drawings of the home tab's quick-entry cards and header pictures, rendered by draw_pictures.ts.

interface HomePicture {
  /**
   * Both icons and cards are listed with this shape, and svg returns markup for the size it is
   * handed.
   */
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly svg: (w: number, h: number) => string;
}

const WHITE = '#FFFFFF';

/**
 * The cards draw in units of their own size, so the offsets in entryCard are pixels of a 336 × 150
 * canvas.
 */
const ENTRY_SIZE = { width: 336, height: 150 } as const;
const ICON_SIZE = { width: 48, height: 48 } as const;

/** A quick-entry card, at entry_<name>.png: a soft gradient, the title and a glyph drawn at the right. */
function entryCard(
  name: string,
  title: string,
  subtitle: string,
  [from, to]: readonly [string, string],
  glyph: string,
): HomePicture {
  // The disc and the glyph share the centre (w - 70, h / 2), here (266, 75), so the disc spans x
  // from 208 to 324. A title of four full-width characters at size 40 runs from 32 to about 192
  // and stays clear of it. Title and subtitle go into the markup unescaped, so an ampersand or a
  // less-than sign in them would break the SVG.
  const svg = (
    w: number,
    h: number,
  ) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
    <defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="${w}" height="${h}" rx="28" fill="url(#bg)"/>
    <circle cx="${w - 70}" cy="${h / 2}" r="58" fill="${WHITE}" opacity="0.22"/>
    <g transform="translate(${w - 70} ${h / 2})" fill="none" stroke="${WHITE}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>
    <text x="32" y="${h / 2 - 4}" font-family="WenQuanYi Micro Hei, sans-serif" font-size="40" font-weight="bold" fill="${WHITE}">${title}</text>
    <text x="32" y="${h / 2 + 42}" font-family="WenQuanYi Micro Hei, sans-serif" font-size="24" fill="${WHITE}" opacity="0.85">${subtitle}</text>
  </svg>`;
  return { path: `assets/images/entry_${name}.png`, ...ENTRY_SIZE, svg };
}

/**
 * Glyphs are drawn around (0, 0), because entryCard moves that point to the disc's centre. They
 * set no stroke or fill and take both from the group, so a new glyph should stay within the disc's
 * radius of 58, its stroke of 9 included.
 */
const HEADSET =
  '<path d="M-30 8v-8a30 30 0 0 1 60 0v8"/><rect x="-36" y="6" width="14" height="24" rx="6"/><rect x="22" y="6" width="14" height="24" rx="6"/>';
const TROPHY =
  '<path d="M-22 -28h44v18a22 22 0 0 1-44 0z"/><path d="M-22 -20h-12a12 12 0 0 0 12 16M22 -20h12a12 12 0 0 1-12 16"/><path d="M0 12v14M-14 30h28"/>';
/**
 * The last path is the tick: from (-12, 12) to (-4, 20) to (12, 4).
 */
const CALENDAR =
  '<rect x="-30" y="-24" width="60" height="54" rx="8"/><path d="M-30 -8h60M-14 -32v14M14 -32v14"/><path d="M-12 12l8 8 16-16"/>';
const FLAG = '<path d="M-24 32v-64"/><path d="M-24 -30h44l-10 16 10 16h-44"/>';

export const HOME_PICTURES: readonly HomePicture[] = [
  entryCard('companion', '点单陪玩', '声音好听 随时开黑', ['#7C6CFF', '#B28CFF'], HEADSET),
  entryCard('rank', '排行榜', '今日人气之星', ['#FF9A3D', '#FFC65C'], TROPHY),
  entryCard('signin', '签到', '每日领好礼', ['#2FC7A1', '#6FE3C4'], CALENDAR),
  entryCard('activity', '活动', '精彩不停', ['#FF5F8F', '#FF9DB9'], FLAG),
  {
    path: 'assets/images/icon_location.png',
    ...ICON_SIZE,
    // The viewBox is fixed at 48, unlike the cards', so the icon scales with whatever w and h it
    // gets.
    svg: (w, h) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 48 48">
      <path d="M24 44s-14-13-14-24a14 14 0 0 1 28 0c0 11-14 24-14 24z" fill="${WHITE}"/>
      <circle cx="24" cy="20" r="5.5" fill="#4F7BFF"/></svg>`,
  },
  {
    path: 'assets/images/icon_search_white.png',
    ...ICON_SIZE,
    // The handle starts at (31, 31), about 14.1 from the lens's centre. The ring, of radius 13 and
    // stroke 5, reaches 15.5, so the two join without a gap.
    svg: (
      w,
      h,
    ) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 48 48" fill="none" stroke="${WHITE}" stroke-width="5" stroke-linecap="round">
      <circle cx="21" cy="21" r="13"/><path d="M31 31l10 10"/></svg>`,
  },
];
