/**
 * Every bench, one after another, each printing its own figures: the Vitest benches first, then
 * the scripts that drive Chromium or time paired rounds. One bench failing does not stop the rest;
 * the run fails at the end when any did. Run with `npm run bench`.
 */
import { spawnSync } from 'node:child_process';

/**
 * Each pair is a title and a script path, run in the order listed. `as const` keeps the pairs as
 * two-element tuples, so the destructuring below yields two strings. The paths are relative, so
 * they resolve against the directory the command starts in.
 */
const SCRIPTS = [
  ['signalling receive path against its floor', 'bench/signaling_compare.ts'],
  ['a flood of pushed private messages in one batch', 'bench/private_chat_flood.ts'],
  ['JavaScript fetched by the first screen and the home tab', 'bench/page_weight.ts'],
  ["start-up to the home's first room row against the React-only page at 4× CPU", 'bench/startup.ts'],
  ['Lighthouse mobile on the first screen and the home tab', 'bench/lighthouse_mobile.ts'],
  ['the 500-room home list scrolled at 4× CPU', 'bench/home_scroll.ts'],
  ['pushed events on the room page', 'bench/room_page_events.ts'],
  ['a hundred room visits', 'bench/room_visits.ts'],
  ['every page the tabs open, tapped at 4× CPU', 'bench/page_opening.ts'],
  ['room music in step with the server', 'bench/room_music_sync.ts'],
  ['one frame of the lottery entry cards and poster', 'bench/lottery_motion.ts'],
  ['the voyage harbour painters', 'bench/voyager_harbour.ts'],
  ['a draw on the lottery game page', 'bench/lottery_draw.ts'],
  ['one frame of the capsule machine reveal', 'bench/egg_reveal.ts'],
  ['one frame of the scroll reel', 'bench/yongle_reel.ts'],
  ['three award banners animating', 'bench/lottery_award_banners.ts'],
  ['a spin frame and a cold paint of the classic wheel', 'bench/turntable_wheel.ts'],
  ['the classic turntable stage through a spin', 'bench/turntable_stage.ts'],
  ['the snake ring while its light walks, and its painters', 'bench/snake_ring.ts'],
  ['one frame of the game sky and of the eyelid curtain', 'bench/game_atmosphere.ts'],
  ['the themed wheel stage through a spin and the longyao flame', 'bench/themed_wheel.ts'],
  ['the werewolf demo on the game page: frames and commits', 'bench/game_demo_frames.ts'],
  ['the longyao stage through a ten-draw spin and its receipt reveal', 'bench/longyao_stage.ts'],
] as const;

/**
 * Blocks until the child exits, so two benches never compete for the CPU while they are timed.
 * True means exit code 0.
 */
const run = (title: string, command: string, args: readonly string[]): boolean => {
  console.log(`\n=== ${title} ===`);
  // With inherited stdio the figures go straight to the terminal and nothing is captured here.
  // `status` is null when a signal ended the child or it could not start, which also counts as
  // failed.
  const { status } = spawnSync(command, args, { stdio: 'inherit' });
  if (status !== 0) console.log(`--- ${title}: failed (${status})`);
  return status === 0;
};

/**
 * Elements are evaluated in order and `map` is eager, so all benches have finished once this array
 * exists.
 */
const results = [
  run('vitest benches', 'npx', ['vitest', 'bench', '--run']),
  ...SCRIPTS.map(([title, script]) => run(title, 'npx', ['tsx', script])),
];
// `every` stops at the first false, but it only reads stored results, so no bench is skipped by
// it.
process.exit(results.every(Boolean) ? 0 : 1);
