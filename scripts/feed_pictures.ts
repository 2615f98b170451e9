// Our own drawings of the feed card's small pictures, rendered by draw_pictures.ts.

interface FeedPicture {
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly svg: (w: number, h: number) => string;
}

/**
 * The viewBox equals the pixel size, so the body is drawn in output pixels. The body goes in as
 * raw markup and must be well formed.
 */
const svgOf = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** A gender pill at twice its drawn height (14): a rounded tint and the sign in white. */
function genderPill(name: string, from: string, to: string, sign: string): FeedPicture {
  // The sign's coordinates are fixed for this 40 × 28 canvas, so changing the size means redrawing
  // both signs.
  return {
    path: `assets/images/gender_${name}_pill.png`,
    width: 40,
    height: 28,
    // A corner radius of half the height, 14 here, makes the ends full half circles. The sign
    // carries no colour of its own and takes stroke and width from the group around it. The
    // gradient's id is the same in both pills, which works as long as each stays a separate SVG
    // document.
    svg: (w, h) =>
      svgOf(
        w,
        h,
        `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
        <rect width="${w}" height="${h}" rx="${h / 2}" fill="url(#g)"/>
        <g fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round">${sign}</g>`,
      ),
  };
}

export const FEED_PICTURES: readonly FeedPicture[] = [
  {
    // The publish button at twice its 56 px: a lilac-to-pink disc with a pen stroke and a plus.
    path: 'assets/images/icon_add_publish.png',
    width: 112,
    height: 112,
    // The disc fills the canvas, with a radius of 56. The plus is two strokes of 40 crossing at
    // the centre (56, 56): one starts at (56, 36) and runs down, the other at (36, 56) and runs
    // right. A faint circle up and to the left gives the highlight.
    svg: (w, h) =>
      svgOf(
        w,
        h,
        `<defs><linearGradient id="p" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF6C9A"/><stop offset="1" stop-color="#6C5CE7"/></linearGradient></defs>
        <circle cx="${w / 2}" cy="${h / 2}" r="${w / 2}" fill="url(#p)"/>
        <circle cx="${w / 2 - 18}" cy="${h / 2 - 20}" r="16" fill="#FFFFFF" opacity="0.16"/>
        <g fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round">
          <path d="M${w / 2} ${h / 2 - 20}v40M${w / 2 - 20} ${h / 2}h40"/>
        </g>`,
      ),
  },
  genderPill(
    'male',
    '#5AA9FF',
    '#6C5CE7',
    '<circle cx="17" cy="16" r="6"/><path d="M21.5 11.5l5-5M22 6.5h4.5V11"/>',
  ),
  genderPill('female', '#FF8FB1', '#FF6C9A', '<circle cx="20" cy="11" r="6"/><path d="M20 17v7M16.5 21h7"/>'),
  {
    path: 'assets/images/icon_more_dots.png',
    width: 36,
    height: 36,
    // The three x positions average 18, the middle of a width of 36. They don't follow w, so a new
    // width needs new positions.
    svg: (w, h) =>
      svgOf(
        w,
        h,
        [8, 18, 28].map((x) => `<circle cx="${x}" cy="${h / 2}" r="3.2" fill="#9A97AD"/>`).join(''),
      ),
  },
  {
    path: 'assets/images/placeholder_grey.png',
    width: 240,
    height: 240,
    // The frame is 60 × 48, so shifting it by half of each from the centre puts its corner at (90,
    // 96) and keeps it in the middle at any size.
    svg: (w, h) =>
      svgOf(
        w,
        h,
        `<rect width="${w}" height="${h}" fill="#EFEDF3"/>
        <g transform="translate(${w / 2 - 30} ${h / 2 - 24})" fill="none" stroke="#C9C6D6" stroke-width="5" stroke-linejoin="round">
          <rect width="60" height="48" rx="8"/><circle cx="20" cy="17" r="6"/><path d="M4 44l18-18 12 12 8-8 14 14"/>
        </g>`,
      ),
  },
];
