/*
 * Checks the project's own ESLint configuration by linting small snippets as if they stood at
 * given paths. Each case passes a path and some code through `refusals`, which keeps one rule's
 * messages, and compares what is left. The path matters as much as the code: the same snippet may
 * be refused in a view or a skin and let through in a test.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * The configuration is looked up from the working directory, so the tests must be started within
 * the project.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/** The messages of `rule` for a snippet at a path of the tree. */
async function refusals(filePath: string, code: string, rule: string): Promise<string[]> {
  // Lints the text without reading the path, so the probe files need not exist. Filtering by rule
  // keeps other complaints about the snippets, such as unused names, out of the count.
  const [result] = await eslint.lintText(`${code}\n`, { filePath });
  return (result?.messages ?? []).filter((m) => m.ruleId === rule).map((m) => m.message);
}

/** A component of `lines` lines, `filler` lines (blank or comments) among them not counted. */
function component(lines: number, filler?: string): string {
  // The signature, the return and the closing brace make up the other three lines: 80 gives 77
  // constants. `lines` must be at least 4, or the returned `v0` is not declared.
  const body = Array.from({ length: lines - 3 }, (_, i) => `  const v${i} = ${i};`);
  // Fillers come on top of the counted lines: component(80, '  // why') is 90 lines long, 80 of
  // them code.
  const fillers = filler === undefined ? [] : Array.from({ length: 10 }, () => filler);
  return ['export function Probe() {', ...fillers, ...body, '  return v0;', '}'].join('\n');
}

const VIEW = 'src/features/home/presentation/probe.tsx';
const SKIN = 'src/features/lottery/presentation/skins/egg/probe.tsx';
const MAX_LINES = 'max-lines-per-function';
const SYNTAX = 'no-restricted-syntax';
/**
 * Must equal the configured message word for word, since the cases compare whole texts.
 */
const FIXED = "Fixed looks go to the view's CSS Module; inline styles hold values known at run time.";

describe('the view size rule', () => {
  it.each([
    ['a view of 80 lines passes', VIEW, component(80), 0],
    ['a view of 81 lines is refused', VIEW, component(81), 1],
    ['80 lines of code among 10 blank ones pass', VIEW, component(80, ''), 0],
    ['80 lines of code among 10 comments pass', VIEW, component(80, '  // why'), 0],
    [
      'a component test of 81 lines passes',
      'src/features/home/presentation/probe.test.tsx',
      component(81),
      0,
    ],
    [
      '81 lines in a test support file',
      'src/features/home/presentation/probe.test_support.tsx',
      component(81),
      0,
    ],
  ])('%s', async (_case, filePath, code, count) => {
    expect(await refusals(filePath, code, MAX_LINES)).toHaveLength(count);
  });
});

describe('the fixed-look rule of the lottery skins', () => {
  it.each([
    ['a constant colour', 'export const P = () => <p style={{ color: ACCENT }} />;'],
    ['a constant style object', 'export const P = () => <p style={LINE} />;'],
    [
      'a spread constant',
      'export const P = (p: { on: boolean }) => <p style={{ ...FACE, opacity: p.on ? 1 : 0.5 }} />;',
    ],
    ['a field of a constant', 'export const P = () => <p style={{ left: MOUNT.left }} />;'],
  ])('refuses %s in a skin', async (_case, code) => {
    // Exactly one message: a second one, even from another pattern of the same rule, fails the
    // case.
    expect(await refusals(SKIN, code, SYNTAX)).toEqual([FIXED]);
  });

  // The limits of the rule: a value that depends on props, even one computed from a constant, and
  // constants in tests or outside the skins.
  it.each([
    [
      'a value of the build',
      SKIN,
      'export const P = (p: { on: boolean }) => <p style={{ opacity: p.on ? 1 : 0.5 }} />;',
    ],
    [
      'a constant scaled at run time',
      SKIN,
      'export const P = (p: { k: number }) => <p style={{ width: BOX.width * p.k }} />;',
    ],
    [
      'a constant in a skin test',
      'src/features/lottery/presentation/skins/egg/probe.test.tsx',
      'export const P = () => <p style={{ color: ACCENT }} />;',
    ],
    ['a constant outside the skins', VIEW, 'export const P = () => <p style={{ color: ACCENT }} />;'],
  ])('lets %s be', async (_case, filePath, code) => {
    expect(await refusals(filePath, code, SYNTAX)).toEqual([]);
  });

  // In ESLint, a later entry that sets a rule's options replaces the earlier ones instead of
  // adding to them. The skins' entry must therefore repeat the app's patterns, and this fails if
  // they get lost.
  it("keeps the app's other syntax rules in the skins", async () => {
    expect(
      await refusals(
        SKIN,
        "export default 1;\nexport const go = (n: { push(p: string): void }) => n.push('/wallet');",
        SYNTAX,
      ),
    ).toEqual([
      'Named exports only.',
      "Build the path with its route (a feature's *_paths.ts or core/router).",
    ]);
  });
});
