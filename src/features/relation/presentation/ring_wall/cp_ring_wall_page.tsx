/*
 * Shows a couple's ring wall and connects its contribution flow to the dialogs that flow needs.
 * The hook owns the wall, the page number and the contribution state; this page renders them and
 * passes taps back as actions. In the other direction, the hook receives three prompts that let it
 * ask for a ring, ask for confirmation and show a result without knowing about any components.
 */
import { useRef } from 'react';
import { useRead } from '../../../../platform/container';
import { useRootNavigator } from '../../../../platform/navigation/navigation_context';
import { showDialog } from '../../../../platform/navigation/show_dialog';
import { showModalBottomSheet } from '../../../../platform/navigation/show_modal_bottom_sheet';
import { appliedTextScaleProvider } from '../../../../core/utils/applied_text_scale_provider';
import { AnswerDialog } from '../../../../shared/components/controls/answer_dialog';
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { PullToRefresh } from '../../../../shared/components/layout/pull_to_refresh';
import { useBoxSize } from '../../../../shared/components/layout/use_box_size';
import { useAppToast } from '../../../../shared/toast/use_app_toast';
import type { ShopBagItem } from '../../../shop/application/ring_bag';
import { useCpRingWall, type CpRingWallPrompts } from '../../application/cp/use_cp_ring_wall';
import type { CpRingWall } from '../../domain/cp_ring_wall';
import { CpLoadError, CpPageNavigation } from '../cp/cp_page_parts';
import styles from './ring_wall.module.css';
import { RingWallButton, RingWallPendingNote } from './ring_wall_button';
import { RingWallGrid } from './ring_wall_grid';
import { RingWallHeader } from './ring_wall_header';
import { WallRingPicker } from './wall_ring_picker';

/** "戒指墙": the couple's rings, and for a partner of a bound couple a way to add one from the bag. */
export function CpRingWallPage({
  cpId,
  preselectedRing = null,
}: {
  cpId: string;
  preselectedRing?: ShopBagItem | null;
}) {
  const [wallState, actions] = useCpRingWall(cpId, preselectedRing, useRingWallPrompts());
  const box = useRef<HTMLDivElement>(null);
  // A measured width of 0 falls back to the window's width. Taken as it is, 0 would count as a
  // narrow screen and give three columns.
  const width = useBoxSize(box).width || innerWidth;
  const textScale = useRead(appliedTextScaleProvider);
  const { wall } = wallState;
  return (
    <div ref={box} className={styles.page}>
      <PageAppBar title="戒指墙" />
      {wall.when({
        loading: () => <AppSpinner size={28} stroke={3} color="#D6C0F5" label="加载中" />,
        error: (error) => <CpLoadError error={error} onRetry={() => void actions.refresh()} />,
        // The title counts the rings of the whole wall, while the grid gets just the groups of the
        // current page. Adding a ring needs both a bound couple and the canContribute flag, so an
        // ended couple gets no button even if the flag is set. The pending note stands outside
        // that condition and depends on the contribution state alone.
        data: (loaded) => (
          <PullToRefresh onRefresh={actions.refresh}>
            <div className={styles.scroll}>
              <RingWallHeader wall={loaded} />
              <div className={styles.titleRow}>
                <span>我们的珍藏</span>
                <span>{loaded.totalCount} 枚</span>
              </div>
              <RingWallGrid groups={loaded.rings.items} screenWidth={width} textScale={textScale} />
              {(wallState.page > 1 || hasNextPage(loaded)) && (
                <CpPageNavigation
                  page={wallState.page}
                  hasNext={hasNextPage(loaded)}
                  onPage={actions.setPage}
                />
              )}
              <RingWallPendingNote state={wallState.contribution} />
              {loaded.status === 'BOUND' && loaded.canContribute && (
                <RingWallButton
                  state={wallState.contribution}
                  submitting={wallState.submitting}
                  onTap={() => void actions.contribute()}
                />
              )}
              <div className={styles.bottomSpace} />
            </div>
          </PullToRefresh>
        ),
      })}
    </div>
  );
}

/**
 * With 20 groups to a page, a total of 20 gives 20 < 20 and no next page, while a total of 21
 * gives one.
 */
const hasNextPage = (wall: CpRingWall) => wall.rings.pageNum * wall.rings.pageSize < wall.rings.total;

/**
 * Turns the sheet, the dialog and the toast into plain promises and calls for the contribution
 * flow. The sheet and the dialog open on the root navigator.
 */
function useRingWallPrompts(): CpRingWallPrompts {
  const root = useRootNavigator();
  const toast = useAppToast();
  return {
    // The picker's callback is the sheet's own close function, so tapping a ring closes the sheet
    // with that ring as its result. Closing without a choice yields null. The three equal sizes
    // keep the sheet at 0.65.
    pickRing: async () =>
      (await showModalBottomSheet<ShopBagItem>(root, (close) => <WallRingPicker onPick={close} />, {
        label: '选择一枚戒指',
        size: { initial: 0.65, min: 0.65, max: 0.65 },
      })) ?? null,
    // Only an explicit yes counts. The strict comparison turns a dialog closed without an answer
    // into a no, which matters because the ring is used up and cannot be taken back.
    confirm: async (ring) =>
      (await showDialog<boolean>(root, (answer) => (
        <AnswerDialog
          title="放入你们的戒指墙"
          text={`将消耗 1 枚「${ring.name}」。放入后不可取回，解除 CP 后也不会退回背包。`}
          noLabel="再想想"
          yesLabel="确认放入"
          onAnswer={answer}
        />
      ))) === true,
    toast: (text, kind) => toast.of({ scope: 'result' }).show(text, { kind }),
  };
}
