/*
 * Tests the wheel alone on a bare page, with the slot count given in the address. The spin tests
 * press a button for a slot, wait for the count of finished spins and measure the prize's box. The
 * paint test reads single pixels from screenshots at points given as radius and angle, and the
 * last test checks the angle itself when motion is reduced.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * The wheel's middle on both axes, counted from the host's top left corner.
 */
const CENTRE = 353.5;

async function open(page: Page, slots: number): Promise<void> {
  await page.setViewportSize({ width: 760, height: 800 });
  await page.goto(`/e2e/pages/turntable_wheel.html?slots=${slots}`);
  await expect(page.locator('[data-key="turntable-slot-0"]')).toBeVisible();
  await page.waitForLoadState('networkidle');
}

/** The wheel's pixel colour at a point given in wheel units, from a screenshot of the host. */
async function colourAt(page: Page, x: number, y: number): Promise<[number, number, number]> {
  // The point is used directly as a pixel of the screenshot, so one wheel unit has to equal one
  // screenshot pixel. The picture travels as base64 because the page receives its arguments as
  // serialised values.
  const png = await page.locator('[data-key="wheel-host"]').screenshot();
  return page.evaluate(
    async ({ data, x, y }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = new OffscreenCanvas(image.width, image.height);
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(image, 0, 0);
      const [r, g, b] = ctx.getImageData(Math.round(x), Math.round(y), 1, 1).data;
      return [r!, g!, b!] as [number, number, number];
    },
    { data: png.toString('base64'), x, y },
  );
}

/**
 * Angle 0 points right and, as y grows downwards, angles grow clockwise. The top is -π/2: radius
 * 120 there gives x 353.5 and y 233.5.
 */
const polar = (radius: number, angle: number): [number, number] => [
  CENTRE + radius * Math.cos(angle),
  CENTRE + radius * Math.sin(angle),
];

for (const slots of [8, 10]) {
  test(`on ${slots} slots every spin leaves the won prize upright under the pointer`, async ({ page }) => {
    await open(page, slots);
    const host = (await page.locator('[data-key="wheel-host"]').boundingBox())!;
    let ends = 0;
    for (const slot of [3, 1, slots - 1]) {
      await page.getByRole('button', { name: `转到 ${slot}`, exact: true }).click();
      // The page's count runs on across spins, so the test waits for 1, 2 and 3 in turn and cannot
      // take an earlier end for this one.
      ends += 1;
      await expect(page.locator('[data-key="wheel-ends"]')).toHaveText(String(ends), { timeout: 5000 });
      const prize = (await page.locator(`[data-key="turntable-upright-prize-${slot}"]`).boundingBox())!;
      expect(Math.abs(prize.x + prize.width / 2 - host.x - CENTRE)).toBeLessThan(2);
      expect(prize.y + prize.height / 2 - host.y).toBeLessThan(CENTRE - 150);
      // Upright: its box is as wide as the unturned piece.
      expect(
        Math.abs(
          prize.width - 128 * 0.68 * (slots <= 8 ? 1 : (Math.sin(Math.PI / slots) * 244) / 128 / 0.68),
        ),
      ).toBeLessThan(2);
    }
  });
}

test('the painted sectors show ivory and teal, the face picture only on eight slots', async ({ page }) => {
  const ivory = ([r, g, b]: number[]) => r! > 230 && g! > 220 && b! > 180;
  const teal = ([r, g, b]: number[]) => r! < 90 && g! > 60 && b! > 60;
  // A gold stud of the face on the divider between slots 0 and 1.
  const stud = ([r, g, b]: number[]) => r! > 230 && g! > 190 && b! < 180;
  for (const [slots, faced] of [
    [8, true],
    [10, false],
  ] as const) {
    await open(page, slots);
    expect(ivory(await colourAt(page, ...polar(120, -Math.PI / 2)))).toBe(true);
    expect(teal(await colourAt(page, ...polar(120, (2 * Math.PI) / slots - Math.PI / 2)))).toBe(true);
    // The angle stays at 22.5 degrees past the top for both wheels. That is a divider with 8
    // slots, while with 10 the divider lies at 18 degrees.
    expect(stud(await colourAt(page, ...polar(200, -Math.PI / 2 + Math.PI / 8)))).toBe(faced);
  }
});

test('under reduced motion a draw lands at once and still ends', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await open(page, 8);
  await page.getByRole('button', { name: '转到 3', exact: true }).click();
  await expect(page.locator('[data-key="wheel-ends"]')).toHaveText('1');
  const pan = await page.locator('[data-key="turntable-rotating-pan"]').evaluate((el) => el.style.transform);
  // Slot 3 of 8 lies 135 degrees clockwise from the top, so the pan turns by 360 - 135 = 225
  // degrees, or 5π/4. A transform without a rotation gives NaN and fails.
  expect(Number(/rotate\(([\d.]+)rad\)/.exec(pan)?.[1])).toBeCloseTo((5 * Math.PI) / 4, 4);
});
