/*
 * Fills in the provider application as a new user would, from the introduction to the voice file,
 * and compares the request that reaches the server with what was entered. Files are uploaded first
 * and the form then sends their addresses, so the end of the test joins the upload list with the
 * body of the request. An oversized voice file on the way has to be refused without being
 * uploaded.
 */
import { expect, test } from './fixtures';
import { freshUser, openPhone } from './fresh_room';
import { smallHitAreas } from './hit_areas';
import { png } from './striped_png';

/**
 * 20 × 1024 × 1024 is 20,971,520 bytes; the file to be refused is one byte larger.
 */
const LIMIT_BYTES = 20 * 1024 * 1024;

test('a new user applies as a provider: intro, 哄睡, photos, a screenshot and a voice, then the form closes', async ({
  browser,
  emulator,
}) => {
  const user = await freshUser(emulator, '想当大神');
  const phone = await openPhone(browser, user);
  const { page } = phone;
  // The emulator keeps every upload of the run: this user's files carry its id.
  const own = (name: string) => `${user.userId}-${name}`;
  await page.goto('/companion/apply');
  await expect(page.getByRole('heading', { name: '大神入驻申请' })).toBeVisible();

  await page.getByPlaceholder('介绍你的擅长领域、段位、服务风格与承诺~').fill('  声音温柔，哄睡专业  ');
  // The counter includes the blanks: nine characters of text with two spaces on either side make
  // 13. The request below carries the trimmed nine.
  await expect(page.getByText('13/200')).toBeVisible();
  await page.getByRole('radio', { name: /哄睡/ }).click();

  // The wait for the file chooser starts before the click, because an event fired before anyone
  // listens would be missed.
  const pick = async (button: string, file: { name: string; mimeType: string; buffer: Buffer }) => {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: button }).click();
    await (await chooser).setFiles(file);
  };
  await pick('添加生活相册', { name: own('me-1.png'), mimeType: 'image/png', buffer: png(40, 40) });
  await expect(page.getByText('1/9')).toBeVisible();
  await pick('添加生活相册', { name: own('me-2.png'), mimeType: 'image/png', buffer: png(40, 40) });
  await expect(page.getByText('2/9')).toBeVisible();
  await pick('添加资质截图', { name: own('rank.png'), mimeType: 'image/png', buffer: png(40, 40) });
  await expect(page.getByText('1/6')).toBeVisible();

  await pick('选择音频文件(mp3/m4a/aac,≤20MB)', {
    name: own('too-long.mp3'),
    mimeType: 'audio/mpeg',
    buffer: Buffer.alloc(LIMIT_BYTES + 1),
  });
  await expect(page.getByText('语音需在 20MB 以内')).toBeVisible();
  await pick('选择音频文件(mp3/m4a/aac,≤20MB)', {
    name: own('hello.m4a'),
    mimeType: 'audio/mp4',
    buffer: Buffer.alloc(2048, 1),
  });
  await expect(page.getByRole('button', { name: own('hello.m4a') })).toBeVisible();
  // Each part is measured in view: the scrolled form slides parts under the app bar.
  for (const part of [
    page.getByRole('radiogroup', { name: '首选品类' }),
    page.getByRole('list', { name: '生活相册' }),
  ]) {
    await part.scrollIntoViewIfNeeded();
    expect(await smallHitAreas(page, part)).toEqual([]);
  }

  await page.getByRole('button', { name: '提交申请' }).click();
  await expect(page.getByText('提交成功,请等待审核')).toBeVisible();
  await expect(page.getByRole('heading', { name: '大神入驻申请' })).toBeHidden();

  const uploads =
    await emulator.get<Array<{ kind: string; scene: string; url: string; file: { filename: string } }>>(
      '/__emulator/uploads',
    );
  const mine = (name: string) => uploads.find((u) => u.file.filename === own(name));
  // The file above the limit has no entry, so it was stopped on the phone before any upload.
  expect(mine('too-long.mp3')).toBeUndefined();
  expect(mine('hello.m4a')).toMatchObject({ kind: 'asset', scene: 'music' });
  expect([mine('me-1.png')?.scene, mine('rank.png')?.scene]).toEqual(['feed', 'feed']);
  // The log is shared, so the method and this user's token pick out the application sent here.
  const [sent] = (await emulator.requests('/companion/apply')).filter(
    (r) => r.method === 'POST' && r.headers.authorization === `Bearer ${user.token}`,
  );
  // Album and qualification travel as JSON text, not as arrays, and the photo addresses keep the
  // order in which they were picked.
  expect(sent?.body).toEqual({
    intro: '声音温柔，哄睡专业',
    applySkillType: 'sleep',
    voiceIntro: mine('hello.m4a')?.url,
    album: JSON.stringify([mine('me-1.png')?.url, mine('me-2.png')?.url]),
    qualification: JSON.stringify([mine('rank.png')?.url]),
  });
  expect(phone.errors).toEqual([]);
  await phone.close();
});
