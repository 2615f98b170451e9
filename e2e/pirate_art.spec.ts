/*
 * Checks canvas drawings by reading single pixels through the `pirateArt` object on the art page's
 * window. Each test opens the page afresh, waits for its ready mark and samples chosen points,
 * mostly by their alpha; the sea is compared at two phases. `art` carries a function from the test
 * into the browser, and `alphaAt` builds on it to fetch one alpha value. The sea test runs once
 * per way of drawing, so both are held to the same checks.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * A pixel comes back as channel values from 0 to 255, with alpha at index 3.
 */
type PirateArt = {
  pixel: (key: string, x: number, y: number) => number[];
  showWater: () => Promise<string>;
  waterPixel: (phase: number, x: number, y: number) => number[];
  fleetRecordingCount: () => number;
};

async function openArt(page: Page): Promise<void> {
  await page.goto('/e2e/pages/pirate_art.html');
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true');
}

/**
 * A function can't be passed as an argument to `evaluate`, so its source text is sent and rebuilt
 * in the page. `fn` therefore can't use variables from the test around it: whatever it needs must
 * go through `arg`, which has to be serializable.
 */
const art = <T>(page: Page, fn: (a: PirateArt, arg: unknown) => T, arg?: unknown) =>
  page.evaluate(
    ([body, a]) =>
      new Function('art', 'arg', `return (${body})(art, arg)`)(
        (window as never as { pirateArt: PirateArt }).pirateArt,
        a,
      ),
    [fn.toString(), arg] as const,
  ) as Promise<Awaited<T>>;

const alphaAt = (page: Page, key: string, x: number, y: number) =>
  art(page, (a, p) => a.pixel(...(p as [string, number, number]))[3]!, [key, x, y]);

test('the ships and guns are drawn by vector replay, once each, sharp at three times their size', async ({
  page,
}) => {
  await openArt(page);
  for (const ship of ['ship0', 'ship1', 'ship2', 'ship3', 'ship4']) {
    // Hull below the deck, sail above it, nothing at the box's corner.
    expect(await alphaAt(page, `fleet-${ship}-1`, 60, 92)).toBe(255);
    expect(await alphaAt(page, `fleet-${ship}-1`, 2, 2)).toBe(0);
    // The same hull point at triple size: 60 × 3 = 180 and 92 × 3 = 276.
    expect(await alphaAt(page, `fleet-${ship}-3`, 180, 276)).toBe(255);
  }
  for (const gun of ['gun_center', 'gun_left', 'gun_port', 'gun_right', 'gun_starboard', 'gun_neutral']) {
    expect(await alphaAt(page, `fleet-${gun}-1`, 126, 250)).toBe(255);
    expect(await alphaAt(page, `fleet-${gun}-1`, 2, 2)).toBe(0);
  }
  // A sharp edge: the big replay steps from empty to solid within a couple of pixels at the keel.
  const column = await art(page, (a) =>
    Array.from({ length: 40 }, (_, i) => a.pixel('fleet-ship0-3', 180, 300 + i)[3]!),
  );
  // Alphas from 11 to 244 count as neither empty nor solid. A blurred, scaled-up bitmap would have
  // more of them along the edge.
  const soft = column.filter((alpha) => alpha > 10 && alpha < 245).length;
  expect(soft).toBeLessThanOrEqual(3);
  // Five ships and six guns make 11 recordings, although the ships were sampled at two sizes.
  expect(await art(page, (a) => a.fleetRecordingCount())).toBe(11);
});

test('the HUD pieces are painted where their drawings lie, and an unknown kind paints nothing', async ({
  page,
}) => {
  await openArt(page);
  expect(await alphaAt(page, 'hud-map', 50, 64)).toBe(255);
  expect(await alphaAt(page, 'hud-map', 1, 1)).toBe(0);
  expect(await alphaAt(page, 'hud-menu', 29, 30)).toBe(255);
  expect(await alphaAt(page, 'hud-key10', 90, 36)).toBe(255);
  // The key differs from 'hud-map' only in its capital letter. Forty points down the diagonal must
  // all be empty.
  const unknown = await art(page, (a) =>
    Array.from({ length: 40 }, (_, i) => a.pixel('hud-Map', i, i)[3]!).some((alpha) => alpha > 0),
  );
  expect(unknown).toBe(false);
});

test('the hook is drawn from the muzzle towards its target at a known progress', async ({ page }) => {
  await openArt(page);
  // Just above the muzzle (336, 894 for this target) the rope is on the canvas; far off it nothing.
  const nearMuzzle = await art(page, (a) =>
    Array.from({ length: 30 }, (_, i) => a.pixel('hook', 320 + i, 880)[3]!).some((alpha) => alpha > 0),
  );
  expect(nearMuzzle).toBe(true);
  expect(await alphaAt(page, 'hook', 40, 200)).toBe(0);
});

for (const [name, broken] of [
  ['the shader', false],
  ['the mesh, with a broken shader file', true],
] as const) {
  test(`the sea moves inside its band and stands still outside it, on ${name}`, async ({ page }) => {
    // The route must be in place before the page opens, or the real shader file could load first.
    if (broken)
      await page.route('**/shaders/pirate_sea.frag', (route) => route.fulfill({ body: 'not glsl {' }));
    await openArt(page);
    // Checks which way of drawing is in use; without this, a silent fallback to the mesh would
    // pass as the shader.
    expect(await art(page, (a) => a.showWater())).toBe(broken ? 'mesh' : 'shader');
    const sample = (phase: number, x: number, y: number) =>
      art(page, (a, p) => a.waterPixel(...(p as [number, number, number])), [phase, x, y]);
    let moved = false;
    for (const x of [60, 140, 200]) {
      const before = await sample(0, x, 320);
      const after = await sample(1.1, x, 320);
      // A change of more than 2 in one channel at one of the three points is enough, so a spot
      // that happens to look alike at both phases does not fail the test.
      moved ||= before.some((v, i) => Math.abs(v - after[i]!) > 2);
    }
    expect(moved).toBe(true);
    // Above the band (14.4 % of 640 = 92) the water layer draws nothing; the picture shows there.
    expect((await sample(0, 100, 40))[3]).toBe(0);
    expect((await sample(1.1, 100, 40))[3]).toBe(0);
  });
}
