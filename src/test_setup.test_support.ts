import { afterEach } from 'vitest';
import { handInLotteryGameTypeLooks } from './routing/with_lottery_game_type_looks';
import { handInLotterySkinRules } from './routing/hand_in_lottery_skin_rules';

// As in the app: the lottery skins' rules are known before any test reads a campaign, and the game
// types' looks before any lottery view draws.
handInLotterySkinRules();
await handInLotteryGameTypeLooks();

// Component tests render into a shared document: unmount what each test left behind.
afterEach(async () => {
  if (typeof document !== 'undefined') {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
  }
});

// happy-dom's createImageBitmap decodes nothing: without it, decoded art shows its stand-in at once
// instead of fetching the asset from a server that is not there.
if (typeof window !== 'undefined') Object.assign(globalThis, { createImageBitmap: undefined });

// A queried element may take longer than the library's one second when every core runs a test
// file: the ceiling only matters to a test that fails.
if (typeof window !== 'undefined') {
  const { configure } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: 5000 });
}
