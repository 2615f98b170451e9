/*
 * Gathers the picture lists into one, keeps those whose file path contains the command-line
 * argument, and writes a file for each. A picture is a path, a size and a function that returns
 * SVG text; the helpers here build pieces of that text, and nothing is drawn until main calls the
 * function. main writes .svg paths as text and takes a screenshot of the others in one browser
 * page that it reuses, passing .webp paths on through asWebp. Stars come from a seeded generator,
 * so their layout depends on the seed and on the order in which numbers are drawn.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { AUCTION_PICTURES } from './auction_pictures';
import { chromium, type Page } from '@playwright/test';
import { COMPANION_CARD_PICTURES } from './companion_card_pictures';
import { COMPANION_CATEGORY_PICTURES } from './companion_category_pictures';
import { COSMETIC_PICTURES } from './cosmetic_pictures';
import { CP_PICTURES } from './cp_pictures';
import { EGG_PICTURES, SNAKE_PICTURES, YONGLE_PICTURES } from './lottery_skin_pictures';
import { FEED_PICTURES } from './feed_pictures';
import { findChromium } from './find_chromium';
import { HOME_PICTURES } from './home_pictures';
import { LOTTERY_ART_PICTURES } from './lottery_art_pictures';
import { VOYAGER_HARBOUR_PICTURES } from './voyager_harbour_pictures';
import { LOTTERY_BANNER_PICTURES } from './lottery_banner_pictures';
import { LOTTERY_FALLBACK_PICTURES } from './lottery_fallback_pictures';
import { LOTTERY_ICON_PICTURES } from './lottery_icon_pictures';
import { NOBLE_PICTURES } from './noble_pictures';
import { RANK_GAME_PICTURES } from './rank_game_pictures';
import { PAYMENT_BRAND_PICTURES } from './payment_brand_pictures';
import { PROFILE_PICTURES } from './profile_pictures';
import { ROOM_COVER_PICTURES } from './room_cover_pictures';
import { ROOM_LIST_FRAME_PICTURES } from './room_list_frame_pictures';
import { SHOP_PICTURES } from './shop_pictures';
import { TURNTABLE_PICTURES } from './turntable_pictures';
import { PIRATE_PICTURES } from './pirate_pictures';
import { THEMED_WHEEL_PICTURES } from './themed_wheel_pictures';
import { XUKONG_PICTURES } from './xukong_pictures';
import { LONGYAO_PICTURES } from './longyao_pictures';

// Draws the app's own pictures as SVG and renders each to the PNG the pages name, in Chromium.
// Run `npx tsx scripts/draw_pictures.ts [part of a path]` after changing a drawing; the PNGs are committed.

const LIME = '#D3FA48';
const VIOLET = '#CB83FF';
const INK = '#0C0A11';
const CARD = '#1B1822';
const SOFT = '#FAF7F2';

interface Picture {
  /** Where the file goes: the app's public folder unless another is named. */
  readonly dir?: string;
  /**
   * The extension picks the output: .svg is saved as text, .webp is encoded again from the
   * screenshot, and anything else receives PNG bytes.
   */
  readonly path: string;
  readonly width: number;
  readonly height: number;
  /**
   * The text must be a complete svg element with its namespace, because it may be saved as a file
   * of its own as well as placed in a page.
   */
  readonly svg: (w: number, h: number) => string;
}

// A fixed seed: the same drawing renders to the same file.
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The product stays below 2 to the power 53, so it is exact before the shift cuts it to 32
    // bits. A multiplier above about 2.09 million could lose low bits.
    state = (state * 1664525 + 1013904223) >>> 0;
    // The state is at most 2 to the power 32 minus 1, so the result is at least 0 and always below
    // 1.
    return state / 2 ** 32;
  };
}

/**
 * Every value comes from one sequence, so adding, removing or reordering a call to next changes
 * the stars that follow it.
 */
function stars(w: number, h: number, count: number, seed: number): string {
  const next = random(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    // Nine stars in ten get a radius from 0.6 to 1.8, the rest one from 2 to 3.5.
    const r = next() < 0.9 ? 0.6 + next() * 1.2 : 2 + next() * 1.5;
    // The second number is drawn only if the first misses. Lime therefore gets 15 percent, violet
    // 30 percent of the remaining 85, about 25, and the soft white the rest.
    const colour = next() < 0.15 ? LIME : next() < 0.3 ? VIOLET : SOFT;
    out += `<circle cx="${(next() * w).toFixed(1)}" cy="${(next() * h).toFixed(1)}" r="${r.toFixed(2)}" fill="${colour}" opacity="${(0.35 + next() * 0.65).toFixed(2)}"/>`;
  }
  return out;
}

/**
 * The result belongs inside defs, and shapes refer to it by id, so an id may occur once in a
 * drawing. Fading to zero opacity leaves the circle without a visible rim.
 */
function glow(id: string, colour: string, opacity: number): string {
  return `<radialGradient id="${id}"><stop offset="0" stop-color="${colour}" stop-opacity="${opacity}"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient>`;
}

/**
 * The parts are laid out around (0, 0) and then moved and scaled as a group, which scales the
 * strokes too: 8 becomes 12 at scale 1.5.
 */
function microphone(cx: number, cy: number, s: number): string {
  return `<g transform="translate(${cx} ${cy}) scale(${s})" fill="none" stroke-linecap="round">
    <rect x="-34" y="-110" width="68" height="130" rx="34" fill="${CARD}" stroke="${LIME}" stroke-width="8"/>
    <path d="M-20 -70h40M-20 -45h40M-20 -20h40" stroke="${VIOLET}" stroke-width="6" opacity="0.8"/>
    <path d="M-62 -10a62 62 0 0 0 124 0" stroke="${SOFT}" stroke-width="8"/>
    <path d="M0 52v40M-36 96h72" stroke="${SOFT}" stroke-width="8"/>
  </g>`;
}

/**
 * Each radius gives a pair of arcs, reaching 0.7 radians above and below the horizontal; the left
 * one flips the sweep flag to bulge outwards. Width and opacity fall with the index, so a fifth
 * radius would have opacity 0 and not show.
 */
function waves(cx: number, cy: number, radii: readonly number[], colour: string): string {
  return radii
    .map(
      (r, i) =>
        `<path d="M${cx + r * Math.cos(-0.7)} ${cy + r * Math.sin(-0.7)}A${r} ${r} 0 0 1 ${cx + r * Math.cos(0.7)} ${cy + r * Math.sin(0.7)}" fill="none" stroke="${colour}" stroke-width="${10 - i * 2}" stroke-linecap="round" opacity="${1 - i * 0.25}"/>` +
        `<path d="M${cx - r * Math.cos(-0.7)} ${cy + r * Math.sin(-0.7)}A${r} ${r} 0 0 0 ${cx - r * Math.cos(0.7)} ${cy + r * Math.sin(0.7)}" fill="none" stroke="${colour}" stroke-width="${10 - i * 2}" stroke-linecap="round" opacity="${1 - i * 0.25}"/>`,
    )
    .join('');
}

/**
 * The ridge is written twice, once closed for the fill and once open for the stroke, so that no
 * line runs down the sides. Both curves must be changed together.
 */
function island(w: number, h: number, top: number): string {
  return `<path d="M0 ${h} L0 ${top + 60} C ${w * 0.18} ${top + 10}, ${w * 0.32} ${top + 70}, ${w * 0.5} ${top + 30} S ${w * 0.8} ${top - 20}, ${w} ${top + 40} L${w} ${h} Z" fill="#15121C"/>
    <path d="M0 ${top + 60} C ${w * 0.18} ${top + 10}, ${w * 0.32} ${top + 70}, ${w * 0.5} ${top + 30} S ${w * 0.8} ${top - 20}, ${w} ${top + 40}" fill="none" stroke="${VIOLET}" stroke-width="2" opacity="0.5"/>`;
}

/**
 * No background rectangle is painted, so the PNG stays transparent beyond the glows, stars and
 * body. The body comes last and lies on top.
 */
function frame(w: number, h: number, body: string, seed: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
    <defs>${glow('violet', VIOLET, 0.45)}${glow('lime', LIME, 0.3)}</defs>
    <circle cx="${w * 0.5}" cy="${h * 0.45}" r="${w * 0.55}" fill="url(#violet)"/>
    <circle cx="${w * 0.7}" cy="${h * 0.3}" r="${w * 0.3}" fill="url(#lime)"/>
    ${stars(w, h, 90, seed)}
    ${body}
  </svg>`;
}

function bubble(x: number, y: number, w: number, h: number, fill: string, tailLeft: boolean): string {
  // The tail hangs 28 units below the box, so a bubble of height 110 takes up 138.
  const tail = tailLeft ? `M${x + 24} ${y + h} l-8 28 l34 -28 z` : `M${x + w - 24} ${y + h} l8 28 l-34 -28 z`;
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2.4}" fill="${fill}"/><path d="${tail}" fill="${fill}"/>`;
}

/**
 * The tip lies 30 units below the given point and the notch 38 above it, both times the scale.
 */
function heart(cx: number, cy: number, s: number, fill: string): string {
  return `<path transform="translate(${cx} ${cy}) scale(${s})" d="M0 30 C -60 -10, -40 -70, 0 -38 C 40 -70, 60 -10, 0 30 Z" fill="${fill}"/>`;
}

const PICTURES: readonly Picture[] = [
  {
    path: 'assets/images/auth/starfield_login_hero_v1.png',
    width: 780,
    height: 880,
    // The crescent moon is a pale disc partly covered by a second one in the sky's top colour. The
    // island is painted last, hiding the stars that fall below its ridge.
    svg: (
      w,
      h,
    ) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
      <defs>${glow('violet', VIOLET, 0.5)}${glow('lime', LIME, 0.35)}
        <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1A1026"/><stop offset="1" stop-color="${INK}"/></linearGradient></defs>
      <rect width="${w}" height="${h}" fill="url(#sky)"/>
      ${stars(w, h * 0.8, 220, 7)}
      <circle cx="${w * 0.72}" cy="${h * 0.42}" r="${w * 0.5}" fill="url(#violet)"/>
      <circle cx="${w * 0.82}" cy="${h * 0.3}" r="${w * 0.26}" fill="url(#lime)"/>
      <circle cx="${w * 0.86}" cy="${h * 0.16}" r="46" fill="${SOFT}" opacity="0.9"/>
      <circle cx="${w * 0.86 + 18}" cy="${h * 0.16 - 10}" r="42" fill="#1A1026"/>
      ${waves(w * 0.7, h * 0.46, [150, 200, 250], LIME)}
      ${microphone(w * 0.7, h * 0.5, 1.3)}
      ${island(w, h, h * 0.74)}
    </svg>`,
  },
  {
    path: 'assets/images/onboarding/voice-v2.png',
    width: 640,
    height: 800,
    svg: (w, h) =>
      frame(w, h, `${waves(w / 2, h * 0.46, [170, 225, 280], LIME)}${microphone(w / 2, h * 0.5, 1.5)}`, 11),
  },
  {
    path: 'assets/images/onboarding/company-v2.png',
    width: 640,
    height: 800,
    // The dots and the line sit 55 below the top of their bubbles, half of the height 110, so a
    // new height needs a new offset.
    svg: (w, h) =>
      frame(
        w,
        h,
        `${bubble(w * 0.1, h * 0.26, w * 0.56, 110, CARD, true)}
         <circle cx="${w * 0.24}" cy="${h * 0.26 + 55}" r="12" fill="${LIME}"/><circle cx="${w * 0.34}" cy="${h * 0.26 + 55}" r="12" fill="${LIME}"/><circle cx="${w * 0.44}" cy="${h * 0.26 + 55}" r="12" fill="${LIME}"/>
         ${bubble(w * 0.34, h * 0.5, w * 0.56, 110, VIOLET, false)}
         <path d="M${w * 0.44} ${h * 0.5 + 55}h${w * 0.36}" stroke="${INK}" stroke-width="12" stroke-linecap="round"/>
         ${heart(w * 0.8, h * 0.24, 0.9, LIME)}`,
        23,
      ),
  },
  {
    path: 'assets/images/onboarding/play-v2.png',
    width: 640,
    height: 800,
    svg: (w, h) =>
      frame(
        w,
        h,
        `<g transform="translate(${w / 2} ${h * 0.5})">
           <path d="M-190 -40 C -190 -110, -120 -120, -80 -100 L 80 -100 C 120 -120, 190 -110, 190 -40 L 200 60 C 205 120, 140 140, 100 90 L 60 40 L -60 40 L -100 90 C -140 140, -205 120, -200 60 Z" fill="${CARD}" stroke="${LIME}" stroke-width="8"/>
           <path d="M-120 -40v60M-150 -10h60" stroke="${SOFT}" stroke-width="14" stroke-linecap="round"/>
           <circle cx="110" cy="-40" r="16" fill="${LIME}"/><circle cx="140" cy="-10" r="16" fill="${VIOLET}"/><circle cx="80" cy="-10" r="16" fill="${VIOLET}"/><circle cx="110" cy="20" r="16" fill="${LIME}"/>
         </g>
         <g fill="${LIME}"><circle cx="${w * 0.22}" cy="${h * 0.26}" r="18"/><rect x="${w * 0.22 + 14}" y="${h * 0.26 - 90}" width="8" height="90"/></g>
         <g fill="${VIOLET}"><circle cx="${w * 0.78}" cy="${h * 0.22}" r="14"/><rect x="${w * 0.78 + 10}" y="${h * 0.22 - 70}" width="7" height="70"/></g>`,
        37,
      ),
  },
  {
    path: 'assets/images/onboarding/feel-v2.png',
    width: 640,
    height: 800,
    // The ribbon reaches from the lid's top at -90 to the box's bottom at 130, and is painted
    // after both to run across them.
    svg: (w, h) =>
      frame(
        w,
        h,
        `<g transform="translate(${w / 2} ${h * 0.58})">
           <rect x="-130" y="-40" width="260" height="170" rx="18" fill="${CARD}" stroke="${VIOLET}" stroke-width="8"/>
           <rect x="-150" y="-90" width="300" height="60" rx="14" fill="${VIOLET}"/>
           <rect x="-18" y="-90" width="36" height="220" fill="${LIME}"/>
           <path d="M0 -90 C -40 -160, -110 -130, -70 -96 M0 -90 C 40 -160, 110 -130, 70 -96" fill="none" stroke="${LIME}" stroke-width="12" stroke-linecap="round"/>
         </g>
         ${heart(w * 0.5, h * 0.2, 1.4, LIME)}${heart(w * 0.22, h * 0.32, 0.6, VIOLET)}${heart(w * 0.8, h * 0.34, 0.7, VIOLET)}`,
        41,
      ),
  },
  ...(['dating', 'auction', 'ktv'] as const).map((mode, i) => ({
    path: `assets/images/bg_${mode}_room.png`,
    width: 780,
    height: 1688,
    // ROOM_TINTS is declared further down, so it may be read only inside this function, which runs
    // later. Reading it directly in the map callback would throw while the module loads. The seeds
    // come out as 53, 60 and 67.
    svg: (w: number, h: number) => roomBackdrop(w, h, ROOM_TINTS[mode], 53 + i * 7),
  })),
  {
    path: 'assets/images/noble_v3_nameplate.png',
    width: 256,
    height: 256,
    svg: (w, h) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 256 256">
      <defs><linearGradient id="gold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFE7B0"/><stop offset="0.5" stop-color="#FFD98A"/><stop offset="1" stop-color="#F5A623"/></linearGradient></defs>
      <path d="M128 18 L224 70 V150 C224 200 180 232 128 242 C76 232 32 200 32 150 V70 Z" fill="#231400" stroke="url(#gold)" stroke-width="14"/>
      <path d="M70 160 L80 96 L108 124 L128 84 L148 124 L176 96 L186 160 Z" fill="url(#gold)"/>
      <rect x="70" y="168" width="116" height="16" rx="6" fill="url(#gold)"/>
      <circle cx="128" cy="78" r="9" fill="#FF6C9A"/>
    </svg>`,
  },
];

const ROOM_TINTS = {
  dating: ['#3A1030', '#FF6C9A'],
  auction: ['#2A1A08', '#F5A623'],
  ktv: ['#0D1A3A', '#4A9BF5'],
} as const;

// A dark room backdrop washed with the play mode's colour, under a few stars.
function roomBackdrop(w: number, h: number, [deep, tint]: readonly [string, string], seed: number): string {
  // The tinted circles are painted after the stars, so the wash colours them as well. Stars keep
  // to the top 60 percent of the height.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
    <defs>${glow('tint', tint, 0.45)}
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${deep}"/><stop offset="1" stop-color="#07080E"/></linearGradient></defs>
    <rect width="${w}" height="${h}" fill="url(#sky)"/>
    ${stars(w, h * 0.6, 120, seed)}
    <circle cx="${w * 0.8}" cy="${h * 0.18}" r="${w * 0.6}" fill="url(#tint)"/>
    <circle cx="${w * 0.1}" cy="${h * 0.7}" r="${w * 0.5}" fill="url(#tint)" opacity="0.6"/>
  </svg>`;
}

// Chromium has no WebP screenshots, but its canvas encodes WebP.
async function asWebp(page: Page, png: Buffer): Promise<Buffer> {
  // This function runs inside the browser page and cannot see variables of this module, so the
  // picture is handed over as a data URL string.
  const data = await page.evaluate(
    async (source) => {
      const image = new Image();
      image.src = source;
      // Without this wait the image might have no size yet, and the canvas would be empty.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      canvas.getContext('2d')!.drawImage(image, 0, 0);
      return canvas.toDataURL('image/webp', 0.86);
    },
    `data:image/png;base64,${png.toString('base64')}`,
  );
  // A data URL carries its type before the first comma, and only the part after it is base64.
  return Buffer.from(data.slice(data.indexOf(',') + 1), 'base64');
}

async function main(): Promise<void> {
  // When no browser is found, undefined lets Playwright fall back to the one it manages itself.
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-gpu'],
  });
  try {
    // A scale factor of 1 makes one CSS pixel one PNG pixel, so the declared sizes are the file
    // sizes.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    const all: readonly Picture[] = [
      ...PICTURES,
      ...COSMETIC_PICTURES,
      ...LOTTERY_ICON_PICTURES,
      ...LOTTERY_FALLBACK_PICTURES,
      ...LOTTERY_ART_PICTURES,
      ...VOYAGER_HARBOUR_PICTURES,
      ...EGG_PICTURES,
      ...YONGLE_PICTURES,
      ...SNAKE_PICTURES,
      ...LOTTERY_BANNER_PICTURES,
      ...HOME_PICTURES,
      ...ROOM_LIST_FRAME_PICTURES,
      ...ROOM_COVER_PICTURES,
      ...RANK_GAME_PICTURES,
      ...FEED_PICTURES,
      ...PAYMENT_BRAND_PICTURES,
      ...PROFILE_PICTURES,
      ...COMPANION_CATEGORY_PICTURES,
      ...COMPANION_CARD_PICTURES,
      ...AUCTION_PICTURES,
      ...CP_PICTURES,
      ...SHOP_PICTURES,
      ...NOBLE_PICTURES,
      ...TURNTABLE_PICTURES,
      ...PIRATE_PICTURES,
      ...THEMED_WHEEL_PICTURES,
      ...XUKONG_PICTURES,
      ...LONGYAO_PICTURES,
    ];
    const only = process.argv[2] ?? '';
    // The match is a plain substring of the joined path: level/charm/1 takes levels 1, 10 to 19
    // and 100. If nothing matches, the run ends without writing.
    for (const picture of all.filter((p) => join(p.dir ?? 'public', p.path).includes(only))) {
      const file = join(picture.dir ?? 'public', picture.path);
      mkdirSync(dirname(file), { recursive: true });
      if (file.endsWith('.svg')) {
        writeFileSync(file, `${picture.svg(picture.width, picture.height)}\n`);
        console.log(`wrote ${file}`);
        continue;
      }
      // The screenshot covers the viewport rather than the svg element, so the size has to be set
      // for each picture.
      await page.setViewportSize({ width: picture.width, height: picture.height });
      // New content replaces the previous document, so ids such as g or sky can recur between
      // pictures. Without the zero margin the browser's default body margin would shift the
      // drawing.
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${picture.svg(picture.width, picture.height)}</body></html>`,
      );
      // Leaving out the browser's white page background is what keeps unpainted areas transparent.
      const png = await page.screenshot({ omitBackground: true, type: 'png' });
      writeFileSync(file, file.endsWith('.webp') ? await asWebp(page, png) : png);
      console.log(`drew ${file}`);
    }
  } finally {
    // The browser is closed even when a drawing throws; the error still goes on to the caller.
    await browser.close();
  }
}

// This has to stay below the constants above, since the drawings read them as soon as main runs.
await main();
