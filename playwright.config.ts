import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/find_chromium';

const emulatorPort = Number(process.env.E2E_EMULATOR_PORT ?? 18787);
const previewPort = Number(process.env.E2E_PREVIEW_PORT ?? 14173);

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 5_000 },
  fullyParallel: false,
  workers: 2,
  retries: 0,
  use: {
    baseURL: `http://127.0.0.1:${previewPort}`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
      ],
    },
    trace: 'off',
  },
  // The world journey changes what every signed-in page shows at its top: it runs after the others.
  projects: [
    {
      name: 'journeys',
      testIgnore:
        /(world_channel|lottery_award_banner|admin_(content_pages|catalogue|money|companions|shop|fund))\.spec\.ts/,
    },
    { name: 'world', testMatch: /world_channel\.spec\.ts/, dependencies: ['journeys'] },
    // Award banners hide while a site-wide broadcast is on air: they come after the world journey's reset.
    { name: 'banners', testMatch: /lottery_award_banner\.spec\.ts/, dependencies: ['world'] },
    // The console's catalogue, money and content journeys change what every user's pages list for a
    // while: they come last, so that no journey counting those lists meets their rows.
    {
      name: 'console',
      testMatch: /admin_(content_pages|catalogue|money|companions|shop|fund)\.spec\.ts/,
      dependencies: ['banners'],
    },
  ],
  webServer: [
    {
      command: `npx tsx emulator/main.ts`,
      env: { EMULATOR_PORT: String(emulatorPort) },
      url: `http://127.0.0.1:${emulatorPort}/health`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `npx vite preview --port ${previewPort} --strictPort`,
      url: `http://127.0.0.1:${previewPort}`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
