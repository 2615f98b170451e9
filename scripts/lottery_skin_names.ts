import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Generic lottery code names no skin: a skin's codes, and the predicates that ask for one skin,
// live in the skin's own folder, where its record tells the generic pages what they need.

export const LOTTERY_FOLDER = 'src/features/lottery';
export const SKINS_FOLDER = 'src/features/lottery/presentation/skins';

const TEST_FILE = /\.(test|test_support)\.tsx?$/;
const SOURCE_FILE = /\.tsx?$/;

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/**
 * What in `text` names one of `skinCodes`: a quoted code, a row keyed by one, or a predicate such as
 * `isPirateCode`.
 */
export function skinNameFindings(text: string, skinCodes: readonly string[]): string[] {
  const findings: string[] = [];
  for (const code of skinCodes) {
    if (new RegExp(`(['"\`])${code}\\1`).test(text)) findings.push(`'${code}'`);
    // A table row keyed by the bare code.
    if (new RegExp(`(^|[{,]\\s*)${code}\\s*:`, 'm').test(text)) findings.push(`${code}:`);
  }
  const names = [...new Set(skinCodes.map((code) => capitalised(code.split('_')[0]!)))];
  const predicate = new RegExp(`\\b(is|has)(${names.join('|')})[A-Za-z]*\\b`, 'g');
  for (const match of text.matchAll(predicate)) findings.push(match[0]);
  return [...new Set(findings)];
}

function sourceFiles(root: string, folder: string): string[] {
  return readdirSync(join(root, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return path === SKINS_FOLDER ? [] : sourceFiles(root, path);
    return SOURCE_FILE.test(entry.name) && !TEST_FILE.test(entry.name) ? [path] : [];
  });
}

/** Each lottery file outside the skins' folder that names a skin, with what it names. */
export function lotterySkinNameLeaks(
  skinCodes: readonly string[],
  root = process.cwd(),
): ReadonlyMap<string, string[]> {
  const leaks = new Map<string, string[]>();
  for (const path of sourceFiles(root, LOTTERY_FOLDER)) {
    const found = skinNameFindings(readFileSync(join(root, path), 'utf8'), skinCodes);
    if (found.length > 0) leaks.set(path, found);
  }
  return leaks;
}
