/*
 * Checks the search for skin names in generic lottery code at three levels: the text matcher on
 * short snippets, the folder walk on a small temporary tree, and the same walk on the real
 * sources. All of them share one list of codes gathered from both skin lists, so a skin added to
 * either is looked for without touching the cases.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LOTTERY_SKINS } from '../src/features/lottery/presentation/skins/lottery_skins';
import { REGISTERED_LOTTERY_SKINS } from '../src/routing/registered_lottery_skins';
import { LOTTERY_FOLDER, lotterySkinNameLeaks, SKINS_FOLDER, skinNameFindings } from './lottery_skin_names';

const SKIN_CODES = [...LOTTERY_SKINS, ...REGISTERED_LOTTERY_SKINS].flatMap((skin) => skin.skinCodes);

describe('generic lottery code names no skin', () => {
  // Findings come back in one form: a code in backticks is still reported in single quotes. The
  // last row stays empty because its skin word is neither quoted nor followed by a colon.
  it.each([
    ['a quoted skin code', "if (campaign.skinCode === 'pirate') return;", ["'pirate'"]],
    ['a skin code in a template', 'const key = `longyao`;', ["'longyao'"]],
    ['a predicate asking for one skin', 'if (isVoyagerCode(code)) open();', ['isVoyagerCode']],
    ['a row keyed by a skin code', 'const TITLES = {\n  yongle: "永乐大典",\n};', ['yongle:']],
    ['a game type, a word in a comment', '// the pirate ship sails\nconst t = LotteryGameType.egg;', []],
  ])('finds %s', (_case, text, findings) => {
    expect(skinNameFindings(text, SKIN_CODES)).toEqual(findings);
  });

  it('refuses a generic file that names a skin, and leaves the skins their own', () => {
    const root = mkdtempSync(join(tmpdir(), 'skin-names-'));
    try {
      // All three files quote the same code, so only their folder and file name can decide which
      // is reported.
      const files: Record<string, string> = {
        [`${LOTTERY_FOLDER}/presentation/game/probe.ts`]:
          "export const dragon = (c: string) => c === 'longyao';",
        [`${LOTTERY_FOLDER}/presentation/game/probe.test.ts`]: "const code = 'longyao';",
        [`${SKINS_FOLDER}/longyao/probe.ts`]: "export const code = 'longyao';",
      };
      for (const [path, text] of Object.entries(files)) {
        mkdirSync(dirname(join(root, path)), { recursive: true });
        writeFileSync(join(root, path), text);
      }
      expect([...lotterySkinNameLeaks(SKIN_CODES, root)]).toEqual([
        [`${LOTTERY_FOLDER}/presentation/game/probe.ts`, ["'longyao'"]],
      ]);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });

  // No root is passed, so the walk starts at the working directory: run the tests from the project
  // root.
  it('holds in the tree', () => {
    expect([...lotterySkinNameLeaks(SKIN_CODES)]).toEqual([]);
  });
});
