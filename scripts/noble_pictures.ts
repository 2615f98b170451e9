// Our own drawings of the nobility privileges: a gold-rimmed dark medallion with a line glyph,
// rendered by draw_pictures.ts.

interface NoblePicture {
  /**
   * Built from the privilege's name, so two privileges with one name would share a path.
   */
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly svg: (w: number, h: number) => string;
}

/**
 * Colours the glyph lines only; the rim has its own gradient, so a change here leaves it as it is.
 */
const GOLD = '#FFD98A';

/** A privilege's medallion, its glyph drawn on a 48 grid in gold lines. */
function privilege(name: string, glyph: string): NoblePicture {
  return {
    path: `assets/images/noble_v3_${name}.png`,
    width: 256,
    height: 256,
    // At 256 pixels one grid unit is about 5.3 pixels. The rim covers radii 22.75 down to 19.75
    // less its overlap outside the disc: its centre line is at 21, with 1.25 units on each side,
    // so a glyph should stay within 19.75 of the centre. The group sets stroke and no fill for all
    // its children, so glyphs carry shapes only. The id rim repeats in every picture, which works
    // while each is a document of its own.
    svg: (w, h) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 48 48">
      <defs><linearGradient id="rim" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFE7B0"/><stop offset="1" stop-color="#F5A623"/></linearGradient></defs>
      <circle cx="24" cy="24" r="21" fill="#14162A" stroke="url(#rim)" stroke-width="2.5"/>
      <g fill="none" stroke="${GOLD}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>
    </svg>`,
  };
}

/**
 * Small letters in the paths are relative moves, capitals absolute ones. In the first glyph, M14
 * 32l10-18 10 18 climbs from (14, 32) to (24, 14) and comes down at (34, 32); the bar at y 26 then
 * runs from 18 to 30, just between the legs.
 */
export const NOBLE_PICTURES: readonly NoblePicture[] = [
  privilege('name_color', '<path d="M14 32l10-18 10 18M18 26h12"/><path d="M12 36h24"/>'),
  privilege(
    'avatar_frame',
    '<circle cx="24" cy="24" r="11"/><circle cx="24" cy="21" r="4"/><path d="M17 31a8 6 0 0 1 14 0"/>',
  ),
  privilege('chat_bubble', '<path d="M12 16h24v14H22l-6 5v-5h-4z"/>'),
  privilege('anti_harass', '<circle cx="24" cy="24" r="10"/><path d="M17 17l14 14"/>'),
  privilege(
    'gift',
    '<rect x="13" y="20" width="22" height="14" rx="2"/><path d="M12 20h24M24 20v14M24 20c-4-6-9-3-6 0M24 20c4-6 9-3 6 0"/>',
  ),
  privilege(
    'msg_roaming',
    '<rect x="13" y="15" width="22" height="16" rx="3"/><path d="M13 17l11 8 11-8M18 35h12"/>',
  ),
  privilege(
    'anti_kick',
    '<path d="M24 12l10 4v8c0 6-4 10-10 12-6-2-10-6-10-12v-8z"/><path d="M19 24l4 4 6-7"/>',
  ),
  privilege('ban_appeal', '<path d="M16 12h12l5 5v19H16z"/><path d="M20 22h9M20 27h9M20 32h5"/>'),
  privilege('chat_banner', '<path d="M13 20v8h5l10 6V14l-10 6z"/><path d="M32 20a5 5 0 0 1 0 8"/>'),
  privilege(
    'world_msg',
    '<circle cx="24" cy="24" r="11"/><path d="M13 24h22M24 13c-6 7-6 15 0 22M24 13c6 7 6 15 0 22"/>',
  ),
  privilege(
    'stealth',
    '<path d="M11 24c4-6 9-9 13-9s9 3 13 9c-4 6-9 9-13 9s-9-3-13-9z"/><circle cx="24" cy="24" r="3"/><path d="M13 35l22-22"/>',
  ),
  privilege(
    'enter_effect',
    '<path d="M15 35V13h14v22"/><path d="M29 13l5 3v19"/><path d="M19 24h4"/><path d="M36 18l3-3M37 24h3"/>',
  ),
  privilege(
    'car',
    '<path d="M12 29v-4l4-7h16l4 7v4z"/><circle cx="18" cy="31" r="3"/><circle cx="30" cy="31" r="3"/><path d="M16 24h16"/>',
  ),
  privilege(
    'anti_mute',
    '<path d="M13 20v8h5l8 6V14l-8 6z"/><path d="M30 19a7 7 0 0 1 0 10M33 15a12 12 0 0 1 0 18"/>',
  ),
  privilege(
    'banner_discount',
    '<path d="M14 14h12l9 9-12 12-9-9z"/><circle cx="19" cy="19" r="2"/><path d="M22 30l8-8"/>',
  ),
  privilege('room_admin', '<path d="M24 11l4 8 9 1-7 6 2 9-8-5-8 5 2-9-7-6 9-1z"/>'),
];
