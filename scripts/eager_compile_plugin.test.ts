/*
 * Runs markEagerChunks on plain objects shaped like bundle output and compares their code
 * afterwards, so no build is needed.
 */
import { describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, markEagerChunks } from './eager_compile_plugin';

const MAP_DEPS = 'const __vite__mapDeps=(i)=>i;\n';

describe('markEagerChunks', () => {
  it('puts the hint on the first line of the entry and the named chunks only', () => {
    // The react asset shares its name with a listed chunk, which shows that the type is checked
    // before the name.
    const files = [
      { type: 'chunk' as const, isEntry: true, name: 'index', code: `${MAP_DEPS}main();` },
      { type: 'chunk' as const, isEntry: false, name: 'react', code: 'react();' },
      { type: 'chunk' as const, isEntry: false, name: 'home', code: 'home();' },
      { type: 'asset' as const, name: 'react' },
    ];
    markEagerChunks(files, ['react']);
    // The function changes the objects in place, so the input array is read again.
    expect(files.map((file) => file.code)).toEqual([
      `${EAGER_COMPILE_HINT}${MAP_DEPS}main();`,
      `${EAGER_COMPILE_HINT}react();`,
      'home();',
      undefined,
    ]);
    expect(EAGER_COMPILE_HINT).toBe('//# allFunctionsCalledOnLoad\n');
  });

  // The second call sees the code the first one left.
  it('marks a chunk once when the bundle is written twice', () => {
    const entry = { type: 'chunk' as const, isEntry: true, name: 'index', code: 'main();' };
    markEagerChunks([entry], []);
    markEagerChunks([entry], []);
    expect(entry.code).toBe(`${EAGER_COMPILE_HINT}main();`);
  });
});
