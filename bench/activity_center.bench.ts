// @vitest-environment happy-dom
import { act } from '@testing-library/react';
import { bench, describe } from 'vitest';
import { feedStates, renderActivityCentre } from './activity_center_scene';

// The centre with 200 activities loaded: one run commits the arrival of the next page of 20
// (200 → 220). The list draws the rows on screen, so the commit should not grow with the rest.
const states = feedStates(Date.now());
const before = states(200);
const after = states(220);
let commitMs = 0;
const centre = renderActivityCentre(before, (_id, _phase, actualMs) => void (commitMs += actualMs));

let appends = 0;
let totalMs = 0;
let worstMs = 0;

describe('the activity centre with 200 activities', () => {
  bench(
    'a page of 20 appended and committed',
    () => {
      act(() => centre.show(before));
      commitMs = 0;
      act(() => centre.show(after));
      appends++;
      totalMs += commitMs;
      worstMs = Math.max(worstMs, commitMs);
    },
    {
      teardown: () => {
        console.log(
          `appending 20 activities to 200 (${document.querySelectorAll('[data-index]').length} rows drawn): mean commit ${(totalMs / appends).toFixed(3)} ms, worst ${worstMs.toFixed(3)} ms over ${appends} appends (goal 8 ms)`,
        );
      },
    },
  );
});
