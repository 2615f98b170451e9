import { describe, expect, it } from 'vitest';
import { pagingRefusals, treeRefusals } from './paging_rules';

// Lists not moved onto the paging kit yet, each named until it is: a file that moves leaves this
// list (the check fails while it stays), and no file joins it.
const NOT_YET_ON_THE_KIT = new Set([
  'src/features/message/application/chat_controller.ts',
]);

describe('the paging rules', () => {
  it.each([
    [
      'a feature calling the virtualizer',
      'src/features/gift/presentation/probe.tsx',
      "import { useVirtualizer } from '@tanstack/react-virtual';",
      ['calls the virtualizer'],
    ],
    [
      'a holder with a next-page method of its own',
      'src/features/gift/application/probe.ts',
      'class P { async loadMore(): Promise<void> { this.page += 1; } }',
      ['defines its own loadMore'],
    ],
    [
      'a hook handing out a next-page function of its own',
      'src/features/gift/application/probe.ts',
      'const list = {\n  loadMore: async () => {\n    page += 1;\n  },\n};',
      ['defines its own loadMore'],
    ],
    [
      'a view asking its holder for the next page',
      'src/features/gift/presentation/probe.tsx',
      'onLoadMore={() => void list.loadMore()}',
      [],
    ],
    [
      'the kit itself',
      'src/shared/paging/probe.ts',
      "import { useVirtualizer } from '@tanstack/react-virtual';",
      [],
    ],
    ['a test fake', 'src/features/gift/application/probe.test.ts', 'const fake = { loadMore() {} };', []],
  ])('%s', (_name, path, code, expected) => {
    expect(pagingRefusals(path, code).map((refusal) => refusal.split(':')[0])).toEqual(expected);
  });

  it('finds no list outside the kit but those not moved yet, and each of those still unmoved', () => {
    const refused = [...treeRefusals().keys()];
    expect(refused.filter((path) => !NOT_YET_ON_THE_KIT.has(path))).toEqual([]);
    expect([...NOT_YET_ON_THE_KIT].filter((path) => !refused.includes(path))).toEqual([]);
  });
});
