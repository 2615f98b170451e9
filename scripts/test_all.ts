import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { checkBudget } from './bundle_budget';
import { findChromium, installChromium, isRoot } from './find_chromium';

// The whole check in one command: typecheck, lint, the imports' ladder, unit and component tests, build, size budget,
// end-to-end. It ends with one line "N passed, N failed" counting every test of every runner, plus
// one failure for each step without tests of its own (typecheck, lint, build) that failed.

// Taken from the environment so that several checkouts can run their journeys side by side.
const E2E_EMULATOR_PORT = Number(process.env.E2E_EMULATOR_PORT ?? 18787);
const E2E_PREVIEW_PORT = Number(process.env.E2E_PREVIEW_PORT ?? 14173);

interface Tally {
  passed: number;
  failed: number;
  skipped: number;
}

const tally: Tally = { passed: 0, failed: 0, skipped: 0 };
const reports = mkdtempSync(join(tmpdir(), 'korvane-test-'));

function run(command: string, args: string[], env: NodeJS.ProcessEnv = {}): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('close', (code) => resolve(code ?? 1));
    child.on('error', () => resolve(1));
  });
}

async function step(
  name: string,
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv = {},
): Promise<boolean> {
  console.log(`\n=== ${name} ===`);
  const code = await run(command, args, env);
  if (code !== 0) console.log(`--- ${name} failed (exit ${code})`);
  return code === 0;
}

function countVitest(file: string): boolean {
  if (!existsSync(file)) return false;
  const report = JSON.parse(readFileSync(file, 'utf8')) as {
    numPassedTests: number;
    numFailedTests: number;
    numPendingTests: number;
    numTodoTests: number;
    numFailedTestSuites: number;
  };
  tally.passed += report.numPassedTests;
  tally.failed += report.numFailedTests + (report.numFailedTests === 0 ? report.numFailedTestSuites : 0);
  tally.skipped += report.numPendingTests + report.numTodoTests;
  return true;
}

function countPlaywright(file: string): boolean {
  if (!existsSync(file)) return false;
  const report = JSON.parse(readFileSync(file, 'utf8')) as {
    stats: { expected: number; unexpected: number; flaky: number; skipped: number };
    errors?: unknown[];
  };
  tally.passed += report.stats.expected + report.stats.flaky;
  tally.failed += report.stats.unexpected + (report.errors?.length ?? 0);
  tally.skipped += report.stats.skipped;
  return true;
}

/**
 * A size is not a timing: the budget may fail the run. It counts as one test. Its emulator and
 * preview take the journeys' ports and are closed before the journeys start theirs.
 */
async function countBudget(): Promise<void> {
  console.log('\n=== size budget ===');
  const started = performance.now();
  let ok = false;
  try {
    ok = await checkBudget({
      distDir: 'dist',
      emulatorPort: E2E_EMULATOR_PORT,
      previewPort: E2E_PREVIEW_PORT,
    });
  } catch (error) {
    console.log(`--- size budget could not be measured: ${String(error)}`);
  }
  console.log(`size budget measured in ${((performance.now() - started) / 1000).toFixed(1)} s`);
  if (ok) tally.passed += 1;
  else {
    console.log('--- size budget failed');
    tally.failed += 1;
  }
}

function ensureChromium(): string | null {
  const found = findChromium();
  if (found) return found;
  if (!isRoot()) {
    console.error(
      'Chromium not found. Install it (Debian: sudo apt-get install -y chromium fonts-wqy-microhei fonts-noto-color-emoji) or set CHROMIUM_PATH.',
    );
    return null;
  }
  installChromium();
  return findChromium();
}

async function main(): Promise<void> {
  const npx = 'npx';
  if (!(await step('typecheck', npx, ['tsc', '-p', 'tsconfig.json', '--noEmit']))) tally.failed += 1;
  if (!(await step('lint', npx, ['eslint', '.', '--max-warnings=0']))) tally.failed += 1;
  if (!(await step('imports', npx, ['tsx', 'scripts/check_import_ladder.ts']))) tally.failed += 1;

  const vitestReport = join(reports, 'vitest.json');
  await step('unit and component tests', npx, [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${vitestReport}`,
  ]);
  if (!countVitest(vitestReport)) tally.failed += 1;

  const emulatorUrl = `http://127.0.0.1:${E2E_EMULATOR_PORT}`;
  const built = await step('build', npx, ['vite', 'build', '--mode', 'e2e'], {
    VITE_API_BASE_URL: emulatorUrl,
    VITE_IM_WS_URL: `ws://127.0.0.1:${E2E_EMULATOR_PORT}/ws`,
    VITE_STATIC_BASE_URL: emulatorUrl,
  });
  if (!built) tally.failed += 1;

  const chromium = ensureChromium();
  if (!chromium) {
    // Neither the size budget nor the journeys can run.
    tally.failed += built ? 2 : 1;
  } else if (built) {
    await countBudget();
    const playwrightReport = join(reports, 'playwright.json');
    await step('end-to-end journeys', npx, ['playwright', 'test', '--reporter=list,json'], {
      CHROMIUM_PATH: chromium,
      PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightReport,
      E2E_EMULATOR_PORT: String(E2E_EMULATOR_PORT),
    });
    if (!countPlaywright(playwrightReport)) tally.failed += 1;
  }

  const skipped = tally.skipped > 0 ? `, ${tally.skipped} skipped` : '';
  console.log(`\n${tally.passed} passed, ${tally.failed} failed${skipped}`);
  process.exit(tally.failed > 0 || tally.passed === 0 ? 1 : 0);
}

await main();
