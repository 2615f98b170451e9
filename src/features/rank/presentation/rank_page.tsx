/*
 * Keeps the selected board as an index into RANK_TYPES and passes it down to the tabs, the rules
 * button and the board view. A tap on a tab and a swipe over the content both end in the same
 * setIndex, so the two cannot disagree. The period is not page state: it comes from
 * rankPeriodProvider, so it stays as it is when the board changes.
 */
import { useRef, useState, type TouchEvent } from 'react';
import { HOME_PATH } from '../../../core/router/routes';
import { useWatch } from '../../../platform/container';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { showDialog } from '../../../platform/navigation/show_dialog';
import { PageAppBar, PAGE_APP_BAR_ICON_BUTTON_CLASS } from '../../../shared/components/pages/page_app_bar';
import { rankPeriodProvider } from '../application/rank_period_provider';
import { RANK_TYPES, type RankType } from '../domain/rank_type';
import { RankBoardView } from './rank_board_view';
import { RANK_ICONS } from './rank_glyphs';
import { RankPeriodSwitch } from './rank_period_switch';
import { RankRulesDialog } from './rank_rules_dialog';
import { RankTabs } from './rank_tabs';
import styles from './rank_page.module.css';

const SWIPE_PX = 60;

/** 荣耀榜单: eight boards as tabs over one period switch; always opens on the first tab. */
export function RankPage() {
  const [index, setIndex] = useState(0);
  const type = RANK_TYPES[index] ?? RANK_TYPES[0]!;
  const swipe = useTabSwipe(index, setIndex);
  return (
    <div className={styles.page}>
      <PageAppBar title="荣耀榜单" plain upTo={HOME_PATH} action={<RankRulesButton type={type} />} />
      <RankTabs selected={index} onSelect={setIndex} />
      <RankPeriodSwitch />
      <div className={styles.content} role="tabpanel" aria-label={type.label} {...swipe}>
        <RankBoardView key={type.key} type={type} />
      </div>
    </div>
  );
}

function RankRulesButton({ type }: { type: RankType }) {
  const navigator = useNavigator();
  const period = useWatch(rankPeriodProvider);
  // The dialog gets the type and period of the render that was on screen at the tap.
  const open = () => {
    void showDialog(navigator, (close) => <RankRulesDialog type={type} period={period} onClose={close} />, {
      label: `${type.label}规则`,
    });
  };
  return (
    <button
      type="button"
      aria-label="榜单规则"
      title="榜单规则"
      className={PAGE_APP_BAR_ICON_BUTTON_CLASS}
      onClick={open}
    >
      <RANK_ICONS.rules aria-hidden size={22} />
    </button>
  );
}

/** A horizontal swipe over the content moves to the next or the previous board. */
function useTabSwipe(index: number, setIndex: (i: number) => void) {
  // A ref, because the start point must survive renders between touch start and touch end without
  // causing one itself.
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (e: TouchEvent) => {
      const t = e.touches[0];
      start.current = t ? { x: t.clientX, y: t.clientY } : null;
    },
    onTouchEnd: (e: TouchEvent) => {
      const from = start.current;
      const t = e.changedTouches[0];
      start.current = null;
      if (!from || !t) return;
      const dx = t.clientX - from.x;
      // The move must reach 60 px and be at least as wide as it is tall: 80 across and 30 down
      // counts, 80 across and 100 down is left as a vertical scroll.
      if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(t.clientY - from.y)) return;
      const next = index + (dx < 0 ? 1 : -1);
      // The ends do not wrap: a swipe to the right on index 0 gives -1 and changes nothing.
      if (next >= 0 && next < RANK_TYPES.length) setIndex(next);
    },
  };
}
