// Our own drawings of the provider card's small pictures, rendered by draw_pictures.ts.

interface CompanionCardPicture {
  /**
   * The path is relative. draw_pictures.ts joins it to the public folder, since these entries name
   * no other folder.
   */
  readonly path: string;
  readonly width: number;
  readonly height: number;
  /**
   * draw_pictures.ts calls this with the entry's own width and height, and takes a screenshot of
   * exactly that area.
   */
  readonly svg: (w: number, h: number) => string;
}

/**
 * The body is a bare SVG fragment whose coordinates run from 0 to width and from 0 to height.
 */
function picture(file: string, width: number, height: number, body: string): CompanionCardPicture {
  return {
    path: `assets/images/${file}.png`,
    width,
    height,
    // Only the outer size follows w and h, while the viewBox keeps the declared box. The ticket
    // asked for at 600 by 750 would come out at twice the scale with its coordinates untouched.
    svg: (w, h) =>
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
  };
}

/**
 * The disc of radius 22 around (24, 24) leaves 2 units free on each side of the 48 box. It comes
 * first because later shapes paint over earlier ones.
 */
const FEMALE = `<circle cx="24" cy="24" r="22" fill="#F7629B"/>
  <circle cx="24" cy="19" r="8" fill="none" stroke="#ffffff" stroke-width="4"/>
  <path d="M24 27v12M18 34h12" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>`;

const MALE = `<circle cx="24" cy="24" r="22" fill="#3B99FC"/>
  <circle cx="21" cy="27" r="8" fill="none" stroke="#ffffff" stroke-width="4"/>
  <path d="M27 21l8-8M28 13h7v7" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`;

// A cream ticket with a perforated waist between the photo and the stats.
const TICKET = `<defs><filter id="s" x="-10%" y="-10%" width="120%" height="120%"><feDropShadow dx="0" dy="4" stdDeviation="6" flood-color="#000000" flood-opacity="0.12"/></filter></defs>
  <rect x="10" y="8" width="280" height="355" rx="16" fill="#FFFFF7" filter="url(#s)"/>
  <circle cx="10" cy="250" r="12" fill="#F4F1E4"/><circle cx="290" cy="250" r="12" fill="#F4F1E4"/>
  <path d="M30 250h240" stroke="#E9E3C8" stroke-width="3" stroke-dasharray="8 8"/>`;

const RADIO = `<rect x="4" y="12" width="40" height="28" rx="8" fill="#FFE30D"/>
  <circle cx="16" cy="26" r="6" fill="#1D1B33"/><path d="M30 21h8M30 26h8M30 31h8" stroke="#1D1B33" stroke-width="3" stroke-linecap="round"/>
  <path d="M14 12l18-8" stroke="#FFE30D" stroke-width="3" stroke-linecap="round"/>`;

/**
 * The white stroke has no backing shape, so the picture needs a darker surface behind it.
 */
const ARROW_THIN = `<path d="M6 24h34M30 14l10 10-10 10" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The stroke colour is baked into the PNG, so each shade needs a file of its own. The line runs
 * from (12, 18) through (24, 30) to (36, 18), which centres it in the 48 box.
 */
const caret = (colour: string) =>
  `<path d="M12 18l12 12 12-12" fill="none" stroke="${colour}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`;

// A crowned shield of our own for a skill named after the king's game.
const CROWN_BADGE = `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFD36A"/><stop offset="1" stop-color="#D98B12"/></linearGradient></defs>
  <rect x="2" y="2" width="44" height="44" rx="12" fill="url(#g)"/>
  <path d="M10 32l3-16 7 7 4-10 4 10 7-7 3 16z" fill="#FFF8E1" stroke="#7A4A00" stroke-width="2" stroke-linejoin="round"/>
  <rect x="10" y="33" width="28" height="5" rx="2" fill="#7A4A00"/>`;

export const COMPANION_CARD_PICTURES: readonly CompanionCardPicture[] = [
  picture('gender_female', 48, 48, FEMALE),
  picture('gender_male', 48, 48, MALE),
  picture('ticket_cream', 300, 375, TICKET),
  picture('cat_radio', 48, 48, RADIO),
  picture('icon_arrow_thin', 48, 48, ARROW_THIN),
  picture('icon_caret_down_purple', 48, 48, caret('#8B7BF5')),
  picture('icon_caret_down_grey', 48, 48, caret('#9A97AD')),
  picture('logo_wangzhe_sm', 48, 48, CROWN_BADGE),
];
