// The posters of the room-list frames, rendered by draw_pictures.ts into the emulator's static host.

import {
  FRAME_ART_HEIGHT,
  FRAME_ART_WIDTH,
  ROOM_LIST_FRAME_ARTS,
  type FrameArt,
} from '../emulator/discovery/room_list_frame_art';

interface FramePicture {
  readonly dir: string;
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly svg: (w: number, h: number) => string;
}

/**
 * Halves each side, so a poster has a quarter of the art's pixels. The view box keeps the full
 * size, and the drawing uses the art's own units.
 */
const POSTER_SCALE = 0.5;

/** The band around the opening (the opening itself stays clear), with a row of small gems on top. */
function poster(art: FrameArt): (w: number, h: number) => string {
  return (w, h) => {
    const { left, top, right, bottom } = art.opening;
    // The fractions are of the whole art's width, not of the opening's. The middle gem is larger:
    // its radius of 26 around `top - 36` reaches from `top - 62` to `top - 10`, inside the 72-unit
    // band.
    const gems = [0.2, 0.35, 0.5, 0.65, 0.8]
      .map(
        (x, i) =>
          `<circle cx="${x * FRAME_ART_WIDTH}" cy="${top - 36}" r="${i === 2 ? 26 : 16}" fill="${art.light}"/>`,
      )
      .join('');
    // The first box reaches 60 units past the opening at the sides and 72 above and below;
    // `evenodd` cuts the second box out. An opening from x 100 to 500 gives a band from 40 to 560.
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${FRAME_ART_WIDTH} ${FRAME_ART_HEIGHT}">
      <defs><linearGradient id="band" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${art.light}"/><stop offset="0.5" stop-color="${art.deep}"/><stop offset="1" stop-color="${art.light}"/></linearGradient></defs>
      <path fill-rule="evenodd" fill="url(#band)" d="M${left - 60} ${top - 72}h${right - left + 120}v${bottom - top + 144}h${-(right - left + 120)}z M${left} ${top}v${bottom - top}h${right - left}v${-(bottom - top)}z"/>
      ${gems}
    </svg>`;
  };
}

/**
 * The key alone tells the files apart, so two arts must not share one.
 */
export const ROOM_LIST_FRAME_PICTURES: readonly FramePicture[] = ROOM_LIST_FRAME_ARTS.map((art) => ({
  dir: 'emulator/static_host/room_list_frames',
  path: `${art.key}-wide.png`,
  width: FRAME_ART_WIDTH * POSTER_SCALE,
  height: FRAME_ART_HEIGHT * POSTER_SCALE,
  svg: poster(art),
}));
