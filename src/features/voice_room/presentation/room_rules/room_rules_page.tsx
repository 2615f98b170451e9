/*
 * Shows two panels of rules side by side on a track and keeps the index of the visible one in a
 * single state value. Tapping a tab sets that index directly, while a sideways drag over the
 * viewport moves it by one through the swipe hook. The index drives the track's offset, the
 * selected tab and which panel is inert, so these can't disagree.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { HOME_PATH } from '../../../../core/router/routes';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { RoomRuleBlocks } from './room_rule_blocks';
import { OWNER_RULES, ROOM_RULES_INTRO, ROOM_RULES_TITLE, USER_RULES } from './room_rules_content';
import styles from './room_rules_page.module.css';

/**
 * The index in this array is the tab state and also the number in the tab and panel ids, so order
 * decides what a swipe reaches next.
 */
const TABS = [
  { label: '用户管理规范', blocks: USER_RULES },
  { label: '房主管理规范', blocks: OWNER_RULES },
] as const;
// A sideways drag this long, and wider than tall, turns the page.
const SWIPE_PX = 50;

/** The conduct rules of the voice rooms: the users' and the owners', one tab each. */
export function RoomRulesPage() {
  const [tab, setTab] = useState(0);
  // The clamp stops swipes at both ends: on tab 1 a +1 gives min(1, 2) = 1, on tab 0 a -1 gives
  // max(0, -1) = 0.
  const swipe = useSwipe((direction) => setTab((t) => Math.min(TABS.length - 1, Math.max(0, t + direction))));
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <PageAppBar title={ROOM_RULES_TITLE} plain upTo={HOME_PATH} />
      </div>
      <p className={styles.intro}>{ROOM_RULES_INTRO}</p>
      <div role="tablist" className={styles.tabs}>
        {TABS.map(({ label }, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            id={`room-rules-tab-${index}`}
            aria-selected={tab === index}
            aria-controls={`room-rules-panel-${index}`}
            className={styles.tab}
            onClick={() => setTab(index)}
          >
            {label}
          </button>
        ))}
      </div>
      <div className={styles.viewport} {...swipe}>
        <div className={styles.track} style={{ transform: `translateX(${-100 * tab}%)` }}>
          {TABS.map(({ label, blocks }, index) => (
            <section
              key={label}
              role="tabpanel"
              id={`room-rules-panel-${index}`}
              aria-labelledby={`room-rules-tab-${index}`}
              aria-hidden={tab !== index}
              inert={tab !== index}
              className={styles.panel}
            >
              <RoomRuleBlocks blocks={blocks} />
            </section>
          ))}
        </div>
      </div>
    </div>
  );
}

/** Pointer handlers that report a sideways swipe: +1 towards the next page, −1 back. */
function useSwipe(onSwipe: (direction: 1 | -1) => void) {
  // A ref rather than state, because remembering where the press began must not cause a render.
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onPointerDown: (e: PointerEvent) => {
      start.current = { x: e.clientX, y: e.clientY };
    },
    onPointerUp: (e: PointerEvent) => {
      const from = start.current;
      // Cleared before any check, so one press can report at most one swipe and a release without
      // a press is ignored.
      start.current = null;
      if (!from) return;
      const dx = e.clientX - from.x;
      // From (300, 100) to (220, 130), dx is -80: at least 50 and wider than the 30 moved down, so
      // it reports 1. An exact diagonal reports nothing.
      if (Math.abs(dx) >= SWIPE_PX && Math.abs(dx) > Math.abs(e.clientY - from.y)) onSwipe(dx < 0 ? 1 : -1);
    },
    onPointerCancel: () => {
      start.current = null;
    },
  };
}
