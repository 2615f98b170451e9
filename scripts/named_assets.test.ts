/*
 * Collects the quoted asset paths from the sources under src and checks that each exists in
 * public/. The scan runs while the file loads, because it.each needs its rows before any test
 * starts.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// Every picture the app's code names by its asset path ships in public/ under that path.
const ASSET_PATH = /["'`]\/?(assets\/[\w\-/.]+\.(?:png|jpe?g|webp|gif|svga?))["'`]/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|css)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * The capture group drops the quotes and a leading slash, so '/assets/a.png' and 'assets/a.png'
 * become one row.
 */
const named = [
  ...new Set(
    sourceFiles('src').flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(ASSET_PATH)].map((m) => m[1] as string),
    ),
  ),
].sort();

describe('the pictures the code names', () => {
  // Guards the scan itself: if the pattern stopped matching, the list would be empty and the check
  // below would have no rows to fail.
  it('include the login hero and the four onboarding slides', () => {
    expect(named).toEqual(
      expect.arrayContaining([
        'assets/images/auth/starfield_login_hero_v1.png',
        'assets/images/onboarding/voice-v2.png',
        'assets/images/onboarding/company-v2.png',
        'assets/images/onboarding/play-v2.png',
        'assets/images/onboarding/feel-v2.png',
      ]),
    );
  });

  it.each(named)('%s is in public/', (path) => {
    expect(existsSync(join('public', path))).toBe(true);
  });
});
