/*
 * Tests the import rules from two sides. The layer and wire JSON rules run through ESLint, on
 * single lines of code placed at invented paths, and compare the messages those rules give. The
 * ladder and circle checks need real files to follow, so treeRefusals writes a small tree to a
 * temporary folder, runs importRefusals on it and removes it again. The last test holds the
 * shipped ladder against the folders in src/features, so a new feature without a rung fails here.
 */
import { ESLint } from 'eslint';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FEATURE_LADDER, type Rung } from './feature_ladder';
import { importRefusals, rungsOf } from './import_ladder';

/**
 * Loads the project's own config from the working directory, so the tests must run from the
 * project's root.
 */
const eslint = new ESLint({ cwd: process.cwd() });
/**
 * ESLint's no-restricted-imports looks at import and export statements only, so a second rule
 * covers import() calls. Counting both lets one table hold static and dynamic cases.
 */
const LAYER_RULES = new Set(['no-restricted-imports', 'layers/no-restricted-dynamic-imports']);

/** The messages the layer rules (or the one rule named) give for one line of code at a path of the tree. */
async function refusals(filePath: string, code: string, ruleId?: string): Promise<string[]> {
  // The added export makes a module even of a line that only declares a load function. The file is
  // never written; its path alone selects the config.
  const [result] = await eslint.lintText(`${code}\nexport const probe = 1;\n`, { filePath });
  const rules = ruleId === undefined ? LAYER_RULES : new Set([ruleId]);
  // A message without a rule, such as a parse error, has a null ruleId and is not counted, so a
  // mistyped line would look allowed. Complaints from other rules, about unused names for
  // instance, are dropped as well.
  return (result?.messages ?? []).filter((m) => rules.has(m.ruleId ?? '')).map((m) => m.message);
}

describe('the layer rules', () => {
  // Each row gives a title, the importing file and its line of code. Specifiers resolve from the
  // file's folder, so its depth matters: from lottery/presentation/skins two steps up reach the
  // feature's root, while from skins/yongle it takes three. A row whose steps don't fit its path
  // would test a different import from the one its title names.
  it.each([
    [
      'core reaching the route table',
      'src/core/router/probe.ts',
      "import { appRoutes } from '../../routing/app_routes';",
    ],
    [
      'core reaching shared',
      'src/core/theme/probe.ts',
      "import { AppButton } from '../../shared/components/app_button';",
    ],
    [
      'shared reaching the route table',
      'src/shared/components/probe.ts',
      "import { appRoutes } from '../../routing/app_routes';",
    ],
    [
      'app code reaching the emulator',
      'src/core/signaling/probe.ts',
      "import { startEmulator } from '../../../emulator/emulator';",
    ],
    ['app code importing vitest', 'src/features/gift/application/probe.ts', "import { vi } from 'vitest';"],
    ['the route table importing vitest', 'src/routing/probe.ts', "import { vi } from 'vitest';"],
    [
      "a feature reaching another's data",
      'src/features/voice_room/application/probe.ts',
      "import { x } from '../../growth/data/noble_repository';",
    ],
    [
      "a feature reaching another's domain",
      'src/features/auth/application/probe.ts',
      "import { x } from '../../profile/domain/profile_rules';",
    ],
    [
      "a feature reaching another's pages",
      'src/features/main_shell/presentation/probe.tsx',
      "import { x } from '../../message/presentation/message_page';",
    ],
    [
      "a skin of its own feature reaching the lottery's views past its skin kit",
      'src/features/voyage/presentation/skin/probe.tsx',
      "import { LotteryAssetImage } from '../../../lottery/presentation/components/lottery_asset_image';",
    ],
    [
      'an application loading its own presentation by import()',
      'src/features/gift/application/probe.ts',
      "const load = () => import('../presentation/panel/show_gift_panel_sheet');",
    ],
    [
      "a feature loading another's pages by import()",
      'src/features/home/presentation/probe.tsx',
      "const load = () => import('../../voice_room/presentation/voice_room_page');",
    ],
    [
      'shared loading a feature by import()',
      'src/shared/media/probe.ts',
      "const load = () => import('../../features/gift/application/gift_panel');",
    ],
    [
      'app code loading the emulator by import()',
      'src/core/network/probe.ts',
      "const load = () => import('../../../emulator/emulator');",
    ],
    [
      'a page reaching the HTTP client',
      'src/features/room/presentation/probe.tsx',
      "import { ApiException } from '../../../core/network/api_exception';",
    ],
    [
      "a nested sheet reaching its feature's data",
      'src/features/voice_room/presentation/governance/probe.tsx',
      "import { x } from '../../data/voice_room_repository';",
    ],
    [
      'a nested sheet reaching the HTTP client',
      'src/features/voice_room/presentation/compose/probe.tsx',
      "import { dioClientProvider } from '../../../../core/network/dio_client';",
    ],
    [
      'a lottery skin reaching the draw controller',
      'src/features/lottery/presentation/skins/probe.tsx',
      "import { x } from '../../application/lottery_controller';",
    ],
    [
      'a lottery skin reaching a page',
      'src/features/lottery/presentation/skins/pirate/probe.tsx',
      "import { x } from '../../lottery_game_page';",
    ],
    [
      "a skin's own folder reaching the draw controller",
      'src/features/lottery/presentation/skins/yongle/probe.tsx',
      "import { x } from '../../../application/lottery_controller';",
    ],
  ])('refuse %s', async (_case, filePath, code) => {
    // Exactly one: no-restricted-imports reports once for each pattern group that matches, so two
    // overlapping bans on the same import would fail here too.
    expect(await refusals(filePath, code)).toHaveLength(1);
  });

  // Many rows mirror a refused one with a single thing changed, which pins the edge of the rule.
  // The voyage skin may import lottery_skin_kit but not a file under components, a controller may
  // import ApiException but a page may not, and a .test or .test_support name lifts bans that hold
  // for the app's code beside it.
  it.each([
    [
      "a lottery skin reading the records' type",
      'src/features/lottery/presentation/skins/egg/probe.tsx',
      "import type { LotteryRecord } from '../../../domain/lottery_record_page';",
    ],
    [
      'shared using core',
      'src/shared/components/probe.ts',
      "import { x } from '../../core/theme/app_theme';",
    ],
    [
      "a feature using another's application",
      'src/features/voice_room/application/probe.ts',
      "import { x } from '../../growth/application/user_noble_provider';",
    ],
    [
      "a skin of its own feature building with the lottery's skin kit",
      'src/features/voyage/presentation/skin/probe.tsx',
      "import { LotteryAssetImage } from '../../../lottery/presentation/lottery_skin_kit';",
    ],
    [
      'a feature using its own data',
      'src/features/voice_room/application/probe.ts',
      "import { x } from '../data/voice_room_repository';",
    ],
    [
      'a controller reading the HTTP client',
      'src/features/room/application/probe.ts',
      "import { ApiException } from '../../../core/network/api_exception';",
    ],
    [
      'a page using its own application',
      'src/features/voice_room/presentation/governance/probe.tsx',
      "import { x } from '../../application/voice_room_controller';",
    ],
    [
      'a test of a page setting up the HTTP client',
      'src/features/room/presentation/probe.test.tsx',
      "import { ApiException } from '../../../core/network/api_exception';",
    ],
    [
      'a test reaching the emulator',
      'src/core/signaling/probe.test.ts',
      "import { startEmulator } from '../../../emulator/emulator';",
    ],
    [
      'test support importing vitest',
      'src/features/gift/application/probe.test_support.ts',
      "import { vi } from 'vitest';",
    ],
    [
      "a test setting up another feature's data",
      'src/features/main_shell/probe.test.ts',
      "import { x } from '../message/data/im_repository';",
    ],
    [
      'a page loading its own sheet by import()',
      'src/features/room/presentation/widgets/probe.tsx',
      "const load = () => import('../show_create_room_sheet');",
    ],
    [
      'the route table loading a feature page by import()',
      'src/routing/probe.ts',
      "const load = () => import('../features/voice_room/presentation/voice_room_page');",
    ],
  ])('allow %s', async (_case, filePath, code) => {
    expect(await refusals(filePath, code)).toEqual([]);
  });
});

describe('the wire JSON rule', () => {
  // The JSON ban lives under the typescript-eslint rule of the same name. ESLint keeps one set of
  // options per rule id for a file, so a separate id lets this ban stand beside the layer bans
  // without replacing them.
  const jsonRefusals = (filePath: string, code: string) =>
    refusals(filePath, code, '@typescript-eslint/no-restricted-imports');
  // Three steps up from a layer folder such as src/features/world/domain reach src, so this line
  // and the next fit only files at that depth. Deeper or shallower cases spell out their own path.
  const LENIENT = "import { textOf } from '../../../core/utils/lenient_json';";
  // A type-only import, which the rule can be set to let through; the domain case below expects it
  // to be refused all the same.
  const JSON_OBJECT = "import type { JsonObject } from '../../../core/utils/json_object';";

  it.each([
    ['a domain reading JSON', 'src/features/world/domain/probe.ts', LENIENT],
    ['a domain naming a JSON object', 'src/features/world/domain/probe.ts', JSON_OBJECT],
    ['an application reading JSON', 'src/features/world/application/probe.ts', LENIENT],
    ['a page reading JSON', 'src/features/world/presentation/probe.tsx', LENIENT],
    [
      'shared code reading JSON',
      'src/shared/media/probe.ts',
      "import { textOf } from '../../core/utils/lenient_json';",
    ],
  ])('refuses %s', async (_case, filePath, code) => {
    expect(await jsonRefusals(filePath, code)).toHaveLength(1);
  });

  // Data layers at any depth and core may read JSON, and so may a test inside a domain.
  it.each([
    ['a data layer', 'src/features/world/data/probe.ts', LENIENT],
    [
      'a nested data folder',
      'src/features/redpacket/data/models/probe.ts',
      "import { textOf } from '../../../../core/utils/lenient_json';",
    ],
    ['core', 'src/core/network/probe.ts', "import { textOf } from '../utils/lenient_json';"],
    ['a domain test building a fixture', 'src/features/world/domain/probe.test.ts', LENIENT],
  ])('allows %s', async (_case, filePath, code) => {
    expect(await jsonRefusals(filePath, code)).toEqual([]);
  });

  // A domain file falls under both bans at once. This asks for the layer rules again, so it fails
  // if setting the JSON rule switched them off for domains.
  it('leaves the layer rules of a domain in force', async () => {
    expect(
      await refusals('src/features/world/domain/probe.ts', "import { x } from '../data/world_repository';"),
    ).toHaveLength(1);
  });
});

describe('the ladder and the circle check', () => {
  // A ladder of three rungs, separate from the shipped one, so moving a real feature doesn't
  // change these cases. Wallet is on rung 1, shop and gift share rung 2 and voice_room is on rung
  // 3.
  const LADDER: readonly Rung[] = [
    { band: 'foundation', features: ['wallet'] },
    { band: 'service', features: ['shop', 'gift'] },
    { band: 'surface', features: ['voice_room'] },
  ];

  /** The refusals for a small tree of files, each importing the paths it lists (or holding the lines given). */
  async function treeRefusals(files: Record<string, readonly string[]>): Promise<string[]> {
    // A fresh folder for each call, so files from one case can't add imports to another.
    const root = mkdtempSync(join(tmpdir(), 'ladder-'));
    try {
      for (const [path, imports] of Object.entries(files)) {
        mkdirSync(dirname(join(root, path)), { recursive: true });
        // A target starting with a dot becomes an import plus a use of it; anything else is
        // written as a line of code unchanged. The index in the alias, x0, x1 and so on, lets one
        // file import x from several others without a clash.
        const lines = imports.map((target, i) =>
          target.startsWith('.') ? `import { x as x${i} } from '${target}';\nvoid x${i};` : target,
        );
        // Each file exports x, because that is the name the generated imports ask for.
        writeFileSync(join(root, path), `${lines.join('\n')}\nexport const x = 1;\n`);
      }
      // The await matters: without it the finally block would delete the tree while the cruise was
      // still reading it.
      return await importRefusals(['src'], { baseDir: root, ladder: LADDER });
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  }

  // These paths lie at equal depth, so two steps up from any of them reach src/features and the
  // specifiers below can start the same way.
  const WALLET = 'src/features/wallet/application/wallet_balance.ts';
  const SHOP = 'src/features/shop/application/shop_buy.ts';
  const GIFT = 'src/features/gift/application/gift_send.ts';
  const ROOM = 'src/features/voice_room/application/room_page_state.ts';

  // Files listed with no imports are there to be found: an import must resolve to a path under
  // src/features before a ladder rule can match it. The last column is the number of circle
  // refusals expected. In the cycle, shop on rung 2 imports voice_room on rung 3 and breaks the
  // ladder, while the import back goes down and is allowed, so one ladder refusal and one circle
  // are expected.
  it.each([
    [
      'an import up the ladder',
      { [WALLET]: ['../../shop/application/shop_buy'], [SHOP]: [] },
      'wallet',
      'shop',
      0,
    ],
    [
      'an import along one rung',
      { [SHOP]: ['../../gift/application/gift_send'], [GIFT]: [] },
      'shop',
      'gift',
      0,
    ],
    [
      'a cycle between two features',
      {
        [SHOP]: ['../../voice_room/application/room_page_state'],
        [ROOM]: ['../../shop/application/shop_buy'],
      },
      'shop',
      'voice_room',
      1,
    ],
  ])('refuses %s, naming both features and the port', async (_case, files, from, to, circles) => {
    const refusals = await treeRefusals(files);
    // The two kinds of refusal are told apart by their wording, so rephrasing the messages in
    // import_ladder.ts means changing these strings too.
    const ladder = refusals.filter((r) => r.includes('may not import'));
    expect(ladder).toHaveLength(1);
    expect(ladder[0]).toContain(`features/${from} (rung`);
    expect(ladder[0]).toContain(`may not import features/${to} (rung`);
    expect(ladder[0]).toContain('port');
    expect(refusals.filter((r) => r.includes('closes an import circle'))).toHaveLength(circles);
  });

  // The files sit in core, outside any feature, so no ladder rule applies and the circle rule is
  // tested alone. The last two cases show that a type-only import and an import() call close a
  // circle as an ordinary import does.
  it.each([
    ['two files', { 'src/core/storage/a.ts': ['./b'], 'src/core/storage/b.ts': ['./a'] }],
    [
      'three files',
      {
        'src/core/storage/a.ts': ['./c'],
        'src/core/storage/b.ts': ['./a'],
        'src/core/storage/c.ts': ['./b'],
      },
    ],
    [
      'a type shared back',
      { 'src/core/storage/a.ts': ['./b'], 'src/core/storage/b.ts': ["import type { x } from './a';"] },
    ],
    [
      'a page loaded by import()',
      {
        'src/core/storage/a.ts': ['./b'],
        'src/core/storage/b.ts': ["export const load = () => import('./a');"],
      },
    ],
  ])('refuses a circle of %s inside one folder', async (_case, files) => {
    const refusals = await treeRefusals(files);
    // One refusal for the whole circle, not one for each import along it.
    expect(refusals).toHaveLength(1);
    // The report may begin at any file of the circle, so the pattern accepts each of them as the
    // start.
    expect(refusals[0]).toMatch(/closes an import circle \(src\/core\/storage\/(a|b|c)\.ts → /);
  });

  it('refuses a feature that stands on no rung', async () => {
    // The file imports nothing, so no rule can be broken; being present in the tree is enough to
    // be reported.
    expect(await treeRefusals({ 'src/features/werewolf/application/game.ts': [] })).toEqual([
      expect.stringContaining('features/werewolf stands on no rung: add it to FEATURE_LADDER'),
    ]);
  });

  // ROOM imports from rung 3 down to 2 and 1, and SHOP from 2 to 1. The wallet's test reaches up
  // to voice_room and passes because the rules exempt test files as importers. It closes no circle
  // either, since nothing imports the test.
  it('allows imports down the ladder, and tests setting up a higher feature', async () => {
    expect(
      await treeRefusals({
        [ROOM]: ['../../shop/application/shop_buy', '../../wallet/application/wallet_balance'],
        [SHOP]: ['../../wallet/application/wallet_balance'],
        [WALLET]: [],
        'src/features/wallet/application/wallet_balance.test.ts': [
          '../../voice_room/application/room_page_state',
        ],
      }),
    ).toEqual([]);
  });

  it('places every feature of the tree on the ladder', () => {
    // Only folders count as features; loose files in src/features are passed over. The path is
    // relative to the working directory.
    const features = readdirSync('src/features', { withFileTypes: true }).filter((e) => e.isDirectory());
    const rungs = rungsOf(FEATURE_LADDER);
    // Checks one direction, from folder to ladder, and a failure lists the names still to be
    // placed.
    expect(features.map((e) => e.name).filter((name) => !rungs.has(name))).toEqual([]);
  });
});
