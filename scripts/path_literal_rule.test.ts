/*
 * Runs the project's own ESLint configuration over one-line snippets and checks which of them the
 * path-literal rule reports.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * The configuration is looked up from the working directory, so the tests must start at the
 * project's root.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/** The messages of the path-literal rule for a snippet at a path of the tree. */
async function refusals(filePath: string, code: string): Promise<string[]> {
  // The text comes from `code`; `filePath` tells ESLint which configuration blocks apply to it.
  const [result] = await eslint.lintText(`${code}\n`, { filePath });
  // Other bans can share the id `no-restricted-syntax`, so the message's opening words pick this
  // one out. Rewording them in the configuration means changing them here.
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === 'no-restricted-syntax' && m.message.startsWith('Build the path'))
    .map((m) => m.message);
}

const APP_FILE = 'src/features/home/presentation/probe.tsx';

describe('the path-literal rule', () => {
  it.each([
    ['a pushed literal', "export const open = (n: { push(p: string): void }) => n.push('/wallet');"],
    ['a go to a literal', "export const home = (n: { go(p: string): void }) => n.go('/');"],
    [
      'a pushed template',
      'export const open = (n: { push(p: string): void }, id: string) => n.push(`/room/${id}`);',
    ],
    ['a literal way up', 'export const Bar = () => <PageAppBar title="" upTo="/" />;'],
  ])('refuses %s in app code', async (_case, code) => {
    // Exactly one report: a literal caught twice fails as well.
    expect(await refusals(APP_FILE, code)).toHaveLength(1);
  });

  it.each([
    [
      'a built path',
      APP_FILE,
      'export const open = (n: { push(p: string): void }, p: () => string) => n.push(p());',
    ],
    [
      'a literal in a test',
      'src/features/home/presentation/probe.test.tsx',
      "export const open = (n: { push(p: string): void }) => n.push('/wallet');",
    ],
  ])('lets %s be', async (_case, filePath, code) => {
    expect(await refusals(filePath, code)).toEqual([]);
  });
});
