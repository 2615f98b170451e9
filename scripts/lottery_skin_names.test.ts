import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LOTTERY_SKINS } from '../src/features/lottery/presentation/skins/lottery_skins';
import { REGISTERED_LOTTERY_SKINS } from '../src/routing/registered_lottery_skins';
import { LOTTERY_FOLDER, lotterySkinNameLeaks, SKINS_FOLDER, skinNameFindings } from './lottery_skin_names';

const SKIN_CODES = [...LOTTERY_SKINS, ...REGISTERED_LOTTERY_SKINS].flatMap((skin) => skin.skinCodes);

// Generic files that still name a skin, until their rows move into the skins' records. The list only
// shrinks: a file that stops naming skins must leave it, and no other file may join it.
const NOT_YET_MOVED: readonly string[] = [
  'src/features/lottery/application/lottery_controller.ts',
  'src/features/lottery/data/lottery_demo_fixtures.ts',
  'src/features/lottery/domain/longyao_shared_pool.ts',
  'src/features/lottery/domain/lottery_award_banner.ts',
  'src/features/lottery/domain/lottery_campaign.ts',
  'src/features/lottery/domain/lottery_image_rules.ts',
  'src/features/lottery/domain/lottery_longyao_options.ts',
  'src/features/lottery/presentation/game/lottery_game_decision.ts',
  'src/features/lottery/presentation/game/use_longyao_pool.ts',
  'src/features/lottery/presentation/game/use_lottery_game_bootstrap.ts',
  'src/features/lottery/presentation/game/use_lottery_skin_callbacks.ts',
];

describe('generic lottery code names no skin', () => {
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

  it('holds in the tree, but for the files not yet moved', () => {
    const leaks = lotterySkinNameLeaks(SKIN_CODES);
    expect([...leaks.keys()].filter((path) => !NOT_YET_MOVED.includes(path))).toEqual([]);
    expect(NOT_YET_MOVED.filter((path) => !leaks.has(path))).toEqual([]);
  });
});
