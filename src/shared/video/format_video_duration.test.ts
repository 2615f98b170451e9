/*
 * Checks the formatter at its edges: below one second, padded seconds, and the switch to hours at
 * 3600.
 */
import { expect, it } from 'vitest';
import { formatVideoDuration } from './format_video_duration';

it.each([
  [0, ''],
  [0.9, ''],
  [59, '0:59'],
  [65, '1:05'],
  [3599, '59:59'],
  [3600, '1:00:00'],
  [3605, '1:00:05'],
  [36_061, '10:01:01'],
])('%d s reads %s', (seconds, text) => {
  expect(formatVideoDuration(seconds)).toBe(text);
});
