/*
 * Connects the words controller to the shared list page and adds the way to create a word. Search
 * text goes to the controller, whose state redraws the list; each row gets the controller for its
 * own switch and delete. The add button opens a sheet, and its result is sent through the `run` of
 * `useAdminWrite`.
 */
import { useCallback } from 'react';
import { useRead, useWatch } from '../../../../../platform/container';
import { useRootNavigator } from '../../../../../platform/navigation/navigation_context';
import { showModalBottomSheet } from '../../../../../platform/navigation/show_modal_bottom_sheet';
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import { adminWordsControllerProvider } from '../../../application/resources/words/admin_words_controller';
import type { SensitiveWordCreate, SensitiveWordItem } from '../../../domain/resources/words/sensitive_word';
import { AdminListPage } from '../../console/list/admin_list_page';
import { AdminSearchField } from '../../console/list/admin_search_field';
import { AdminWordRow } from './admin_word_row';
import { useAdminWrite } from '../../console/sheet/use_admin_write';
import { WordCreateSheet } from './word_create_sheet';
import styles from '../../console/list/admin_rows.module.css';
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';

/** The sensitive-word list: search, add, switch and delete. */
export function AdminWordsPage() {
  // The watch redraws the page on a new state; the controller below is read without a subscription
  // and used for calls.
  const state = useWatch(adminWordsControllerProvider);
  const controller = useRead(adminWordsControllerProvider.notifier);
  const navigator = useRootNavigator();
  const run = useAdminWrite();
  // The function keeps its identity until the controller changes, so a redraw of the page alone
  // does not hand the list a new row renderer.
  const row = useCallback(
    (item: SensitiveWordItem) => <AdminWordRow item={item} controller={controller} />,
    [controller],
  );
  const create = async () => {
    // Resolves when the sheet closes, so the request is sent after the form has gone.
    const request = await showModalBottomSheet<SensitiveWordCreate | null>(
      navigator,
      (close) => <WordCreateSheet onClose={close} />,
      { label: '新增敏感词' },
    );
    // A cancelled sheet gives null, and nothing is sent.
    if (!request) return;
    // No `question` is passed: filling in and submitting the sheet already stands for the user's
    // consent.
    await run({ send: () => controller.create(request), success: `已新增「${request.word}」` });
  };
  const { add: Add, shield: Shield } = ADMIN_ICONS;
  return (
    <AdminListPage
      title="敏感词库"
      unit="条"
      state={state}
      list={controller}
      row={row}
      rowKey={(item) => item.id}
      emptyText="词库为空"
      emptyIcon={<Shield size={36} aria-hidden />}
      filters={
        <>
          <AdminSearchField hint="搜索敏感词 / 分类" onSubmitted={(text) => controller.setKeyword(text)} />
        </>
      }
      actions={
        <button
          type="button"
          className={styles.iconButton}
          aria-label="新增敏感词"
          title="新增敏感词"
          onClick={() => void create()}
        >
          <Add size={22} color={ADMIN_PALETTE.accent} aria-hidden />
        </button>
      }
    />
  );
}
