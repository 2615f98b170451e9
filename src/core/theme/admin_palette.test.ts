/*
 * Checks that a palette hex becomes decimal channels plus a percentage: red `#ff4d5e` gives 255,
 * 77 and 94.
 */
import { describe, expect, it } from 'vitest';
import { adminTint } from './admin_palette';

describe("the console's see-through tints", () => {
  it.each([
    ['red', 45, 'rgb(255 77 94 / 45%)'],
    ['accent', 8, 'rgb(108 92 231 / 8%)'],
    ['amber', 14, 'rgb(245 166 35 / 14%)'],
    ['text', 14, 'rgb(29 27 51 / 14%)'],
  ] as const)('%s at %i%% is %s', (tone, percent, css) => expect(adminTint(tone, percent)).toBe(css));
});
