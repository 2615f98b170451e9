/*
 * Guards values that exist twice, once in a CSS Module and once in the TypeScript tables, against
 * drifting apart. Each row of the table names a stylesheet, a class, a property and the text
 * expected there, computed from the TypeScript side. A small reader pulls the class's declarations
 * out of the stylesheet source, and one test per row compares the two strings. Changing such a
 * colour, position or image therefore means changing both places.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { argbToCss } from '../../../../core/theme/argb_color';
import { TurntableGalaPalette } from '../../../../core/theme/turntable_gala_theme';
import { activityArtAsset, ActivityArtTheme } from './activity_art/activity_art_theme';
import { DRAGON_ART } from './longyao/dragon_art';
import { PIRATE_MOUNT } from './pirate/pirate_art';
import { themedWheelPalette } from './themed_wheel/themed_wheel_palette';
import { YONGLE_BOOK_INK, YONGLE_GOLD, YONGLE_INK } from './yongle/yongle_visuals';

/** The declarations of the first rule whose selector list names `.name`. */
function declarations(cssFile: string, name: string): Record<string, string> {
  // Comments are removed first; one standing before a rule would otherwise become part of its
  // selector text and hide the class name.
  const css = readFileSync(join(import.meta.dirname, cssFile), 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
  // Takes the text before a brace as selectors and everything up to the next closing brace as the
  // body, so it reads flat rules, not nested blocks.
  for (const [, selectors, body] of css.matchAll(/([^{}]+)\{([^}]*)\}/g)) {
    // Each selector in the list must equal the class exactly: `.title, .value` matches `value`,
    // while `.value:hover` or `.page .value` does not.
    if (!selectors!.split(',').some((s) => s.trim() === `.${name}`)) continue;
    // Splits the body at semicolons and each piece at its colons. The blank piece after the last
    // semicolon has no colon and is dropped. Value parts are joined again with colons, so a value
    // that contains one survives. If a property is repeated, the last one wins, as in CSS.
    return Object.fromEntries(
      body!
        .split(';')
        .map((d) => d.split(':'))
        .filter((parts) => parts.length >= 2)
        .map(([property, ...value]) => [property!.trim(), value.join(':').trim()]),
    );
  }
  // Fails with the file and class named, so a renamed class isn't mistaken for a missing property.
  throw new Error(`${cssFile} has no rule for .${name}`);
}

/**
 * Written exactly as the stylesheets must have it, with single quotes and a leading slash, because
 * the comparison is between texts.
 */
const face = (key: string) => `url('/${key}')`;
const px = (n: number) => `${n}px`;

// Fixed looks the CSS Modules hold, each copied from the table the skin's code also reads.
const COPIES: ReadonlyArray<readonly [string, string, string, string]> = [
  ['pirate/pirate_stage.module.css', 'cannon', 'left', px(PIRATE_MOUNT.left)],
  ['pirate/pirate_stage.module.css', 'cannon', 'top', px(PIRATE_MOUNT.top)],
  ['pirate/pirate_stage.module.css', 'cannon', 'width', px(PIRATE_MOUNT.right - PIRATE_MOUNT.left)],
  ['pirate/pirate_stage.module.css', 'cannon', 'height', px(PIRATE_MOUNT.bottom - PIRATE_MOUNT.top)],
  ['xukong/void_value_overlay.module.css', 'value', 'color', argbToCss(themedWheelPalette('xukong').accent)],
  ['turntable/turntable_wheel.module.css', 'value', 'color', argbToCss(TurntableGalaPalette.gold)],
  ['yongle/yongle.module.css', 'coverFace', 'color', argbToCss(YONGLE_GOLD)],
  ['yongle/yongle.module.css', 'framedTitle', 'color', argbToCss(YONGLE_INK)],
  ['yongle/yongle.module.css', 'line', 'color', argbToCss(YONGLE_INK)],
  ['yongle/yongle.module.css', 'bookTitle', 'color', argbToCss(YONGLE_BOOK_INK)],
  ['yongle/yongle.module.css', 'bookSubtitle', 'color', argbToCss(YONGLE_BOOK_INK)],
  [
    'egg/egg_stage.module.css',
    'drawFace',
    'background-image',
    face(activityArtAsset(ActivityArtTheme.egg, 'button')),
  ],
  [
    'xukong/void_live_cabinet.module.css',
    'artFace',
    'background-image',
    face(activityArtAsset(ActivityArtTheme.xukong, 'button')),
  ],
  [
    'yongle/yongle.module.css',
    'coverFace',
    'background-image',
    face(activityArtAsset(ActivityArtTheme.yongle, 'button')),
  ],
  ['longyao/dragon_live_cabinet.module.css', 'digit', 'background-image', face(DRAGON_ART.digit)],
];

describe("the skins' CSS Modules", () => {
  // The first three entries of a row make up the test's title; the fourth is the expected value.
  it.each(COPIES)('%s .%s %s agrees with its table', (file, name, property, expected) => {
    // The match is literal, so an equivalent notation such as `0` for `0px` fails. A property
    // absent from the rule gives undefined and fails as well.
    expect(declarations(file, name)[property]).toBe(expected);
  });
});
