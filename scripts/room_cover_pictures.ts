// The emulator's room covers, rendered by draw_pictures.ts into its static host.

import { ROOM_COVER_ARTS, ROOM_COVER_SIZE, type RoomCoverArt } from '../emulator/room/room_covers';

interface CoverPicture {
  readonly dir: string;
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly svg: (w: number, h: number) => string;
}

/**
 * Each motif is drawn around (0, 0), because `cover` moves the origin to the middle of the
 * picture. The group there passes down a fill but no stroke colour, so stroked parts name theirs.
 * The `Record` type makes a new motif fail to compile until it has a drawing here.
 */
const MOTIFS: Record<RoomCoverArt['motif'], string> = {
  note: '<ellipse cx="-42" cy="44" rx="26" ry="20"/><ellipse cx="38" cy="30" rx="26" ry="20"/><path d="M-18 44V-50L62-66V30" fill="none" stroke="#FAF7F2" stroke-width="12"/><path d="M-18-50L62-66v22L-18-28z"/>',
  heart: '<path d="M0 55C-80 0-60-70 0-35C60-70 80 0 0 55Z"/>',
  mic: '<rect x="-28" y="-80" width="56" height="100" rx="28"/><path d="M-52 -6a52 52 0 0 0 104 0" fill="none" stroke="#FAF7F2" stroke-width="10"/><path d="M0 46v30M-30 80h60" stroke="#FAF7F2" stroke-width="10"/>',
  moon: '<path d="M30-70a72 72 0 1 0 40 122A80 80 0 1 1 30-70Z"/>',
};

/**
 * Later shapes cover earlier ones: background, glow, two faint discs, then the motif on top.
 * Coordinates stay on a 320 grid whatever size is asked for.
 */
function cover(art: RoomCoverArt): (w: number, h: number) => string {
  return (w, h) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 320 320">
    <defs>
      <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${art.from}"/><stop offset="1" stop-color="${art.to}"/></linearGradient>
      <radialGradient id="glow"><stop offset="0" stop-color="#FAF7F2" stop-opacity="0.45"/><stop offset="1" stop-color="#FAF7F2" stop-opacity="0"/></radialGradient>
    </defs>
    <rect width="320" height="320" fill="url(#bg)"/>
    <circle cx="160" cy="150" r="130" fill="url(#glow)"/>
    <circle cx="64" cy="250" r="46" fill="#FAF7F2" opacity="0.08"/>
    <circle cx="270" cy="56" r="30" fill="#FAF7F2" opacity="0.1"/>
    <g transform="translate(160 160)" fill="#FAF7F2" stroke-linecap="round">${MOTIFS[art.motif]}</g>
  </svg>`;
}

/**
 * Gives one square picture per art, in the arts' order; `path` is the art's own file name, kept
 * apart from the folder.
 */
export const ROOM_COVER_PICTURES: readonly CoverPicture[] = ROOM_COVER_ARTS.map((art) => ({
  dir: 'emulator/static_host/room_covers',
  path: art.file,
  width: ROOM_COVER_SIZE,
  height: ROOM_COVER_SIZE,
  svg: cover(art),
}));
