import { describe, expect, it } from 'vitest';
import { pagingRefusals, treeRefusals } from './paging_rules';

// Lists not moved onto the paging kit yet, each named until it is: a file that moves leaves this
// list (the check fails while it stays), and no file joins it.
const NOT_YET_ON_THE_KIT = new Set([
  'src/features/activity/presentation/activity_center_groups.tsx',
  'src/features/companion/application/buyer_orders_controller.ts',
  'src/features/companion/application/demand_list_controller.ts',
  'src/features/companion/application/god_evaluations_controller.ts',
  'src/features/companion/presentation/components/paged_card_list.tsx',
  'src/features/companion/presentation/lobby/god_list_area.tsx',
  'src/features/feed/application/feed_posts_controller.ts',
  'src/features/feed/presentation/feed_post_list.tsx',
  'src/features/guild/application/guild_discover_controller.ts',
  'src/features/home/application/room_feed_controller.ts',
  'src/features/message/application/chat_controller.ts',
  'src/features/message/application/interactive_notices_notifier.ts',
  'src/features/message/application/system_notices_notifier.ts',
  'src/features/message/application/use_interactive_notice_page.ts',
  'src/features/message/application/use_system_notice_page.ts',
  'src/features/message/presentation/chat/use_chat_scroller.ts',
  'src/features/message/presentation/notice/notice_paged_list.tsx',
  'src/features/pk/application/pk_history_controller.ts',
  'src/features/pk/presentation/pk_history_list.tsx',
  'src/features/shop/application/shop_goods_controller.ts',
  'src/features/shop/presentation/shop_goods_view.tsx',
  'src/features/sud_game/application/sud_invite_picker_controller.ts',
  'src/features/sud_game/application/sud_records_controller.ts',
  'src/features/sud_game/presentation/sud_games_grid.tsx',
  'src/features/sud_game/presentation/sud_invite_picker.tsx',
  'src/features/sud_game/presentation/sud_record_list.tsx',
  'src/features/support/presentation/support_chat/support_message_list.tsx',
  'src/features/voice_room/presentation/governance/room_members_sheet.tsx',
  'src/features/voice_room/presentation/widgets/public_screen/public_screen.tsx',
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
