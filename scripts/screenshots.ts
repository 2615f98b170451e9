// Screenshots of the sign-in pages and the shell at 390×844 (run from a worktree with tsx).
import { chromium, type Browser, type Page } from '@playwright/test';
import { spawn } from 'node:child_process';

const out = process.argv[2]!;
const emu = Number(process.env.E2E_EMULATOR_PORT ?? 19031);
const prev = Number(process.env.E2E_PREVIEW_PORT ?? 19032);
const base = `http://127.0.0.1:${prev}`;

/**
 * Tries up to 100 times with 300 ms between, so roughly 30 seconds. A refused connection and a
 * reply that is not ok both mean another try.
 */
async function waitUrl(url: string) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      /* not yet */
    }
    await new Promise((r) => setTimeout(r, 300));
  }
  throw new Error('no ' + url);
}

/**
 * `detached` gives each command a process group of its own, which `stop` relies on. `--strictPort`
 * makes the preview fail on a taken port instead of moving to one that `base` does not point at.
 * The preview serves a finished build, so that must exist first.
 */
const procs = [
  spawn('npx', ['tsx', 'emulator/main.ts'], {
    env: { ...process.env, EMULATOR_PORT: String(emu) },
    stdio: 'ignore',
    detached: true,
  }),
  spawn('npx', ['vite', 'preview', '--port', String(prev), '--strictPort'], {
    stdio: 'ignore',
    detached: true,
  }),
];
const stop = () =>
  procs.forEach((p) => {
    try {
      // The negative id signals the whole group, reaching the servers that `npx` started as
      // children.
      process.kill(-p.pid!);
    } catch {
      /* gone */
    }
  });

async function shot(page: Page, name: string) {
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${out}/${name}.png` });
}

/**
 * Each call opens a new context with empty storage, so nothing carries over from the page before.
 */
async function newPage(browser: Browser, seed?: Record<string, string>) {
  const ctx = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
  });
  const page = await ctx.newPage();
  if (seed)
    await page.addInitScript((s) => {
      // Init scripts run again on each navigation. The session mark limits the seed to the first
      // load, so later loads keep what the app has stored since.
      if (sessionStorage.getItem('s')) return;
      sessionStorage.setItem('s', '1');
      for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
    }, seed);
  return page;
}

try {
  await waitUrl(`http://127.0.0.1:${emu}/health`);
  await waitUrl(base);
  const browser = await chromium.launch({
    executablePath: '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run'],
  });
  const seen = { 'CapacitorStorage.privacy_agreed': 'true', 'CapacitorStorage.onboarding_seen_v1': 'true' };

  let page = await newPage(browser);
  await page.goto(base + '/');
  await page.getByRole('button', { name: '同意' }).waitFor();
  await shot(page, '01_consent');

  page = await newPage(browser, seen);
  await page.goto(base + '/login');
  await page.getByLabel('手机号').waitFor();
  await shot(page, '02_login');
  await page.getByLabel('手机号').fill('13800000002');
  await page.getByRole('checkbox').click();
  await shot(page, '03_login_filled');

  page = await newPage(browser, seen);
  await page.goto(base + '/register');
  await shot(page, '04_register');

  // Leaves out the onboarding mark, since this run goes on to photograph those screens.
  page = await newPage(browser, { 'CapacitorStorage.privacy_agreed': 'true' });
  await page.goto(base + '/login');
  // Adds the clock's last eight digits to make eleven, so a new run signs up with a new number:
  // 1700000012345 gives 13900012345.
  const phone = `139${String(Date.now()).slice(-8)}`;
  await page.getByLabel('手机号').fill(phone);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: '获取验证码' }).click();
  // The code is read from the emulator only once the page reports it sent.
  await page.getByText('验证码已发送').waitFor();
  const { data } = (await (
    await fetch(`http://127.0.0.1:${emu}/__emulator/sms-code?phone=${phone}`)
  ).json()) as { data: { code: string } };
  await page.getByRole('textbox', { name: '验证码' }).fill(data.code);
  await page.waitForURL(/profile-setup$/);
  await shot(page, '05_profile_setup');
  await page.getByPlaceholder('请输入昵称（2-20个字）').fill('岚屿新人');
  await page.getByRole('radio', { name: /女/ }).click();
  await shot(page, '06_profile_setup_filled');
  await page.getByRole('button', { name: '进入岚屿' }).click();
  await page.getByRole('region', { name: '引导第 1 页，共 4 页' }).waitFor();
  await shot(page, '07_onboarding_1');
  // Pages 2 to 4 become pictures 08 to 10, between 07 above and 11 below.
  for (let i = 2; i <= 4; i++) {
    await page.keyboard.press('ArrowRight');
    await page.getByRole('region', { name: `引导第 ${i} 页，共 4 页` }).waitFor();
    await shot(page, `${String(6 + i).padStart(2, '0')}_onboarding_${i}`);
  }
  await page.keyboard.press('ArrowRight');
  await page.waitForURL(/\/$/);
  await shot(page, '11_shell_home');
  await browser.close();
} finally {
  stop();
}
