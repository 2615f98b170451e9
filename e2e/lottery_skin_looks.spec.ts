/*
 * Checks how the lottery skins look on a phone: controls large enough to tap, drawings neither cut
 * nor hidden, and a separate poster for each seeded campaign. `SKINS` and `LOOKS` are tables from
 * which tests are generated, and both sets of tests go through `openSkin`, which waits for the
 * stage before anything is measured. Every test creates its own user and phone.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { createRoomOf, freshUser, openPhone } from './fresh_room';
import { smallHitAreas } from './hit_areas';

// Each skin by its address, with the part that shows once its stage is drawn.
const SKINS: ReadonlyArray<readonly [string, string, (page: Page) => Locator]> = [
  ['幸运转盘', 'turntable_classic', (page) => page.locator('[data-key="turntable-stage"]')],
  ['龙耀轮盘', 'longyao', (page) => page.locator('[data-key="longyao-live-stage"]')],
  ['虚空之眼', 'xukong', (page) => page.locator('[data-key="xukong-live-stage"]')],
  ['白蛇秘藏', 'snake_jackpot', (page) => page.locator('[data-key="snake-stage"]')],
  ['永乐大典', 'yongle', (page) => page.locator('[data-key="yongle-stage"]')],
  ['趣味砸蛋', 'egg_aiwan', (page) => page.locator('[data-key="egg-stage"]')],
];

async function openSkin(page: Page, code: string, stage: (page: Page) => Locator): Promise<void> {
  await page.goto(`/lottery/${code}`);
  await expect(stage(page)).toBeVisible();
  // Waiting for the network to fall quiet lets late images settle, since they could still shift
  // the boxes measured next.
  await page.waitForLoadState('networkidle');
}

// One test per row, so a failure names its skin and the remaining skins still run.
for (const [name, code, stage] of SKINS) {
  test(`no control under 44×44 px on ${name}`, async ({ browser, emulator }) => {
    const user = await freshUser(emulator, '量皮肤的人');
    const { page, close } = await openPhone(browser, user);
    await openSkin(page, code, stage);
    // Comparing with an empty list instead of a count makes a failure print what was found.
    expect(await smallHitAreas(page)).toEqual([]);
    await close();
  });
}

test("no control under 44×44 px on the egg skin in the room's 房间活动 sheet", async ({
  browser,
  emulator,
}) => {
  const user = await freshUser(emulator, '房里砸蛋');
  const roomId = await createRoomOf(emulator, user, '砸蛋量热区');
  const title = `量热砸蛋${roomId}`;
  // Created before the phone opens, so the campaign is already there when the room loads.
  await emulator.post('/__emulator/lotteries/campaign', { roomId, code: `egg-${roomId}`, title });
  const { page, close } = await openPhone(browser, user);
  await page.goto(`/room/${roomId}`);
  // Goes through the hall entry rather than the campaign's own button, so the sheet shows a list
  // from which the game is then picked.
  await page.locator('[data-key="room-activity-carousel"]').getByRole('button', { name: '抽奖大厅' }).click();
  const sheet = page.getByRole('dialog', { name: '房间活动' });
  await sheet.getByRole('button', { name: title }).click();
  await expect(sheet.locator('[data-key="egg-stage"]')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(await smallHitAreas(page, sheet)).toEqual([]);
  await close();
});

/** The share of the screen's pixels inside `part` that are light (the words on a dark face). */
async function lightShare(page: Page, part: Locator): Promise<number> {
  // `boundingBox` gives null for a part that is not visible, so call this after the stage is
  // shown.
  const box = (await part.boundingBox())!;
  // A screenshot holds the final composed pixels, whatever elements draw them. The page then
  // decodes it, because the browser has an image decoder and a canvas at hand.
  const png = await page.screenshot({ clip: box });
  return page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const canvas = new OffscreenCanvas(img.width, img.height);
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const data = ctx.getImageData(0, 0, img.width, img.height).data;
    let light = 0;
    // Four bytes per pixel, weighted by how bright the eye finds each colour. Pure red reaches
    // about 76 and stays below 200, while white reaches 255, so light words count and a red face
    // does not.
    for (let i = 0; i < data.length; i += 4)
      if (0.299 * data[i]! + 0.587 * data[i + 1]! + 0.114 * data[i + 2]! > 200) light++;
    return light / (data.length / 4);
  }, png.toString('base64'));
}

/** Whether the topmost thing at the centre of `part` is `part` or inside it. */
const shownOnTop = (part: Locator) =>
  part.evaluate((el) => {
    const box = el.getBoundingClientRect();
    // Outside the viewport `elementFromPoint` gives null, so a part scrolled out of sight counts
    // as not shown.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (el === hit || el.contains(hit));
  });

// What a walk of the skins met, each on its own skin: a check that a cut or hidden drawing fails.
const LOOKS: ReadonlyArray<readonly [string, number, (page: Page) => Promise<void>]> = [
  [
    '虚空之眼 shows each line of its draw buttons whole',
    2,
    async (page) => {
      const cut = await page.locator('[data-key^="xukong-draw-"] span > span').evaluateAll((texts) =>
        texts.flatMap((text) => {
          const inner = text.getBoundingClientRect();
          const outer = text.parentElement!.getBoundingClientRect();
          // Half a pixel of tolerance absorbs fractional layout. With a parent ending at 40, a
          // line ending at 40.4 passes and one ending at 41 is returned by its text.
          return inner.bottom > outer.bottom + 0.5 || inner.top < outer.top - 0.5 ? [text.textContent] : [];
        }),
      );
      expect(cut).toEqual([]);
    },
  ],
  [
    '永乐大典 shows its jackpot pill over the scroll',
    4,
    async (page) => {
      await expect(page.getByText('彩金池')).toBeVisible();
      expect(await shownOnTop(page.getByText('彩金池'))).toBe(true);
    },
  ],
  [
    '龙耀轮盘 writes "开始抽奖" light on the red hub',
    1,
    async (page) => {
      // More than 8% of the button's pixels must be light; words as dark as the hub around them
      // would not reach that.
      expect(await lightShare(page, page.locator('[data-key="longyao-start"]'))).toBeGreaterThan(0.08);
    },
  ],
  [
    '白蛇秘藏 reaches the bottom of the screen with its draws',
    3,
    async (page) => {
      const footer = (await page.locator('[data-key="snake-native-footer"]').boundingBox())!;
      // The gap between the footer's lower edge and the screen's: on a screen 800 high, a footer
      // ending at 770 leaves 30 and passes.
      expect(page.viewportSize()!.height - (footer.y + footer.height)).toBeLessThan(40);
    },
  ],
  [
    "白蛇秘藏 writes its draws' second lines at a readable size",
    3,
    async (page) => {
      const sizes = await page.locator('[data-key^="snake-draw-"] span').evaluateAll((spans) =>
        spans
          .filter((span) => span.children.length === 0 && /金币|暂不可用/.test(span.textContent ?? ''))
          .map((text) => {
            // The bounding box includes CSS transforms, while `offsetHeight` and the computed font
            // size do not. Their ratio gives the scale, so 14px text shrunk to 0.8 counts as 11.2
            // and fails the minimum of 12.
            const scale = text.getBoundingClientRect().height / (text as HTMLElement).offsetHeight;
            return parseFloat(getComputedStyle(text).fontSize) * scale;
          }),
      );
      // Without this, a selector that matches nothing would let the loop below pass with no size
      // checked.
      expect(sizes.length).toBeGreaterThan(0);
      for (const size of sizes) expect(size).toBeGreaterThanOrEqual(12);
    },
  ],
];

for (const [name, skin, check] of LOOKS) {
  test(name, async ({ browser, emulator }) => {
    const user = await freshUser(emulator, '看皮肤的人');
    const { page, close } = await openPhone(browser, user);
    // The number in a `LOOKS` row is a position in `SKINS`, counted from 0: 2 is xukong and 4 is
    // yongle. Reordering `SKINS` without updating those numbers would run checks on the wrong
    // skin.
    await openSkin(page, SKINS[skin]![1], SKINS[skin]![2]);
    await check(page);
    await close();
  });
}

const SEEDED_CAMPAIGNS = [
  '趣味砸蛋',
  '幸运扭蛋',
  '无尽航海',
  '幸运转盘',
  '欢乐转盘',
  '白蛇秘藏',
  '灵蛇秘藏',
  '航海家',
  '龙耀轮盘',
  '虚空之眼',
  '永乐大典',
];

test('the activity centre draws each campaign its own poster under its title', async ({
  browser,
  emulator,
}) => {
  const user = await freshUser(emulator, '看海报的人');
  const { page, close } = await openPhone(browser, user);
  await page.goto('/activity');
  const posters = page.locator('[data-key^="activity-lottery-"]');
  await expect(posters.first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  const shown = await posters.evaluateAll((buttons) =>
    buttons.map((b) => ({
      title: b.getAttribute('aria-label'),
      text: (b as HTMLElement).innerText.trim(),
      picture: b.querySelector('img')?.getAttribute('src') ?? '',
    })),
  );
  // The visible text must equal the accessible title, so any further words written as text over a
  // poster fail.
  for (const poster of shown) expect(poster.text).toBe(poster.title);
  // Other journeys add campaigns of these skins as they run: the seeded ones are compared.
  const seeded = shown.filter((p) => SEEDED_CAMPAIGNS.includes(p.title ?? ''));
  // Both sides are sorted because the order on the page is not under test; a missing or repeated
  // seeded title still fails. The spread copies the constant, as `sort` works in place.
  expect(seeded.map((p) => p.title).sort()).toEqual([...SEEDED_CAMPAIGNS].sort());
  // Two campaigns sharing an image would make the set smaller than the list: eleven titles need
  // eleven different sources.
  expect(new Set(seeded.map((p) => p.picture)).size).toBe(seeded.length);
  await close();
});
