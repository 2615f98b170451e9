/*
 * Checks which layer of a feature may import which, by linting one-line sources with the project's
 * own ESLint config. The files need not exist: the text is passed in directly, and the path given
 * with it decides which config blocks apply. Each case compares the number of
 * no-restricted-imports messages with the expected one, so 1 means refused and 0 allowed.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// Each case is a one-line file at a path inside a feature, run through the project's own config.
const eslint = new ESLint({ cwd: process.cwd() });

async function restrictedImports(filePath: string, specifier: string): Promise<number> {
  // The import is used by the export, so the line is an ordinary value import.
  const code = `import { x } from '${specifier}';\nexport const y = x;\n`;
  const [result] = await eslint.lintText(code, { filePath });
  // Messages from other rules are dropped, so an unrelated lint complaint can't change the count.
  return (result?.messages ?? []).filter((m) => m.ruleId === 'no-restricted-imports').length;
}

const FEATURE = 'src/features/voice_room';

describe('the layers inside a feature', () => {
  it.each([
    ['domain', '../data/seat_store'],
    ['domain', '../application/room_controller'],
    ['domain', '../presentation/room_page'],
    ['data', '../application/room_controller'],
    ['data', '../presentation/room_page'],
    ['application', '../presentation/room_page'],
    ['presentation', '../data/voice_room_repository'],
  ])('%s may not import %s', async (layer, specifier) => {
    expect(await restrictedImports(`${FEATURE}/${layer}/fixture.ts`, specifier)).toBe(1);
  });

  // The allowed directions are tested too, since a pattern that refused every relative import
  // would pass the cases above.
  it.each([
    ['data', '../domain/seat_model'],
    ['application', '../data/voice_room_repository'],
    ['application', '../domain/seat_model'],
    ['presentation', '../application/voice_room_controller'],
    ['presentation', '../domain/seat_model'],
    ['domain', './seat_model'],
  ])('%s may import %s', async (layer, specifier) => {
    expect(await restrictedImports(`${FEATURE}/${layer}/fixture.ts`, specifier)).toBe(0);
  });

  // The number of upward steps decides the layer reached. From presentation/resources/banners,
  // three steps leave presentation and arrive at the feature's root, while two steps stay within
  // presentation, which is why the console import there is allowed.
  it.each([
    ['presentation/resources/banners', '../../../data/resources/banners/banners_repository', 1],
    ['domain/resources/banners', '../../../application/console/admin_paths', 1],
    ['application/resources/banners', '../../../presentation/console/list/admin_list_page', 1],
    ['presentation/resources/banners', '../../console/list/admin_list_page', 0],
    ['presentation/resources/banners', '../../../application/resources/banners/banner_form', 0],
  ])('a folder nested in %s importing %s is refused %d time(s)', async (folder, specifier, refusals) => {
    expect(await restrictedImports(`src/features/admin/${folder}/fixture.ts`, specifier)).toBe(refusals);
  });

  // When several ESLint config blocks set the same rule, the last one's options replace the
  // earlier ones. A layer's block must therefore repeat the ban on other features' presentation,
  // and this case fails if it doesn't.
  it("keeps refusing another feature's presentation inside a layer", async () => {
    expect(await restrictedImports(`${FEATURE}/domain/fixture.ts`, '../../message/presentation/x')).toBe(1);
  });

  it('lets a test build its fixtures across layers', async () => {
    expect(await restrictedImports(`${FEATURE}/domain/fixture.test.ts`, '../data/room_chat_msg')).toBe(0);
  });
});
