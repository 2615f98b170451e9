/*
 * Lets the user pick a mutual follow to propose to. The list provider holds the rows, the search
 * and the paging, while the choice provider holds whether a tap is being checked, which disables
 * the rows and shows the progress bar. A tap runs checkFree, then opens the propose page, and a
 * sent proposal closes this page with onClose(true). Any other outcome while mounted stays on the
 * list and reports back through chosen.
 */
import { useState } from 'react';
import { useRead, useWatch } from '../../../../platform/container';
import { useRootNavigator } from '../../../../platform/navigation/navigation_context';
import { AppTextField } from '../../../../shared/components/controls/app_text_field';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { PullToRefresh } from '../../../../shared/components/layout/pull_to_refresh';
import {
  PagedListFooter,
  type PagedListFooterLook,
  type PagedListFooterTexts,
} from '../../../../shared/paging/paged_list_footer';
import { TextEditingController } from '../../../../shared/components/text/text_editing_controller';
import { useMounted } from '../../../../shared/components/layout/use_mounted';
import { useAppToast } from '../../../../shared/toast/use_app_toast';
import type { ShopBagItem } from '../../../shop/application/ring_bag';
import { cpCandidateChoiceProvider } from '../../application/cp/cp_candidate_choice';
import { cpCandidatesListProvider } from '../../application/cp/cp_candidates_list';
import type { CpCandidate } from '../../domain/cp_candidate';
import { CpCandidateRow } from './cp_candidate_row';
import { CP_ICONS } from './cp_icons';
import { openCpProposePage } from './open_cp_propose_page';
import styles from './cp_candidates_page.module.css';

const CHECK_FAILED = '暂时无法确认 CP 状态，请重试';
const NO_FRIENDS = '互相关注后才能求婚，去认识新朋友吧';
const NOT_FOUND = '没有找到这位互关好友';

// Under the rows: the spinner, the failure with "重试", "加载更多", or why the list is empty.
const CP_FOOTER_TEXTS: PagedListFooterTexts = {
  loadingLabel: '加载中',
  // The error is already a text for the user and is shown unchanged.
  failed: (error) => error,
  retry: '重试',
  loadMore: '加载更多',
};
/**
 * Built once outside the component, so the footer gets the same object on each render.
 */
const CP_FOOTER_LOOK: PagedListFooterLook = {
  holdsFirstPage: true,
  spinnerSize: 20,
  spinnerColor: '#ff6c9a',
  buttonClassName: styles.textButton,
  emptyIcon: <CP_ICONS.heart size={40} aria-hidden className={styles.emptyHeart} />,
};

export interface CpCandidatesPageProps {
  readonly ring: ShopBagItem | null;
  /**
   * sent tells the opener whether a proposal went out; this page itself only ever passes true.
   */
  readonly onClose: (sent: boolean) => void;
}

/** The mutual follows a proposal may go to, searched; a tap checks the user is free, then opens the letter. */
export function CpCandidatesPage({ ring, onClose }: CpCandidatesPageProps) {
  // useWatch renders the page again on a change, while useRead only hands over the notifier to
  // call.
  const state = useWatch(cpCandidatesListProvider);
  const list = useRead(cpCandidatesListProvider.notifier);
  const choosing = useWatch(cpCandidateChoiceProvider);
  const controller = useRead(cpCandidateChoiceProvider.notifier);
  // The initialiser function makes one text controller for the life of the page, so typed text
  // survives renders.
  const [search] = useState(() => new TextEditingController());
  const root = useRootNavigator();
  const toast = useAppToast();
  const mounted = useMounted();
  const choose = async (candidate: CpCandidate) => {
    // The row's button is already disabled for such a candidate; this keeps the rule for any other
    // caller too.
    if (!candidate.selectable) return;
    // Taken before the first await, so both messages below go through the same handle.
    const handle = toast.of();
    const check = await controller.checkFree();
    // A null check gives no verdict to act on, so the tap ends here without a message.
    if (check === null || !mounted.current) return;
    // A user who is not free gets the reason as plain information, and the list is not reloaded.
    if (!check.free) {
      handle.show(check.text, { kind: 'info' });
      return void controller.chosen({ reload: false });
    }
    // The try covers opening the page as well as waiting for its result, so a failure in either
    // ends in the toast below.
    try {
      const sent = await openCpProposePage(root, {
        targetId: candidate.userId,
        nickname: candidate.nickname,
        initialRing: ring,
      });
      if (!mounted.current) return;
      if (sent) return onClose(true);
    } catch {
      handle.show(CHECK_FAILED, { kind: 'error' });
    }
    // Reached when the letter was left unsent or the page failed. The list is reloaded here
    // because candidates may have changed meanwhile, and mounted is read again because the catch
    // path has not tested it.
    if (mounted.current) await controller.chosen({ reload: true });
  };
  return (
    <div className={styles.page}>
      <PageAppBar title="选择互关好友" plain />
      <header className={styles.header}>
        <h1 className={styles.headline}>把心意，写给 TA</h1>
        <p className={styles.line}>
          {ring ? `带上「${ring.name}」，写一封专属告白信。` : '从彼此关注的人里，选择你的心动对象。'}
        </p>
        <AppTextField
          controller={search}
          hintText="搜索昵称 / ID"
          accessibilityLabel="搜索互关好友"
          prefixIcon={<CP_ICONS.search size={18} />}
          inputAction="search"
          onChanged={(text) => list.searchChanged(text)}
        />
      </header>
      {choosing && <div className={styles.progress} role="progressbar" aria-label="确认中" />}
      <PullToRefresh onRefresh={() => list.reload()}>
        <div className={styles.list}>
          <ul className={styles.rows}>
            {state.items.map((candidate) => (
              <CpCandidateRow
                key={`cp-candidate-${candidate.userId}`}
                candidate={candidate}
                enabled={!choosing}
                onChoose={() => void choose(candidate)}
              />
            ))}
          </ul>
          <PagedListFooter
            state={state}
            texts={{ ...CP_FOOTER_TEXTS, empty: list.searchText.trim() === '' ? NO_FRIENDS : NOT_FOUND }}
            look={CP_FOOTER_LOOK}
            onRetry={() => void list.retry()}
            onLoadMore={() => void list.loadMore()}
            className={styles.footer}
          />
        </div>
      </PullToRefresh>
    </div>
  );
}
