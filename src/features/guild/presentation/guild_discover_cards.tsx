/*
 * Connects the paged guild list to the shared row component and makes each card open the detail
 * sheet. Scrolling near the end and pressing retry both ask the controller for more through
 * loadMore. The answer to an application comes back as a toast raised from here, since the detail
 * sheet has closed by then.
 */
import { useCallback } from 'react';
import { useRootNavigator } from '../../../platform/navigation/navigation_context';
import type { PagedListState } from '../../../shared/paging/paged_list_state';
import type { RowPlace } from '../../../shared/paging/paged_rows';
import { PagedRowsWithFooter } from '../../../shared/paging/paged_rows_with_footer';
import { useAppToast } from '../../../shared/toast/use_app_toast';
import type { GuildDiscoverController } from '../application/guild_discover_controller';
import type { GuildCard } from '../domain/guild_card';
import { GuildCardTile } from './guild_card_tile';
import { openGuildDetailSheet } from './guild_detail_sheet';
import styles from './guild_discover.module.css';

/**
 * These objects live at module level so that each render passes the same references to the row
 * component.
 */
const CARD_SIZE = { estimate: 96 };
const CARD_GAP_PX = 10;
const FIRST_VIEWPORT = { width: 0, height: 800 };
const FOOTER_TEXTS = { end: '— 没有更多公会了 —' };
// Discovery asks for its next page nearer the end than the kit does.
const LOAD_MORE_WITHIN_PX = 320;

/**
 * Rows are keyed by guild id, so a card keeps its identity when its position in the list changes.
 */
const guildKey = (guild: GuildCard) => guild.guildId;

/** The cards, drawn as they scroll into view, ranked while browsing, then the footer. */
export function GuildDiscoverCards({
  state,
  searching,
  controller,
  scroller,
}: {
  readonly state: PagedListState<GuildCard>;
  readonly searching: boolean;
  readonly controller: GuildDiscoverController;
  readonly scroller: HTMLDivElement | null;
}) {
  const root = useRootNavigator();
  const toast = useAppToast();
  // Memoised so the row renderer changes only with its inputs; searching has to be among them
  // because it decides the rank. While browsing, index 0 gets rank 1; in search results the rank
  // is undefined, as a position there is no ranking.
  const card = useCallback(
    (guild: GuildCard, { index }: RowPlace) => (
      <GuildCardTile
        guild={guild}
        rank={searching ? undefined : index + 1}
        onTap={() => openGuildDetailSheet(root, guild, controller, (text) => toast.show(text))}
      />
    ),
    [searching, root, controller, toast],
  );
  return (
    <div className={styles.cards}>
      <PagedRowsWithFooter
        state={state}
        rowKey={guildKey}
        row={card}
        scroller={scroller}
        size={CARD_SIZE}
        gap={CARD_GAP_PX}
        viewport={FIRST_VIEWPORT}
        footer={FOOTER_TEXTS}
        footerClassName={styles.footer}
        onRetry={() => void controller.loadMore()}
        onNearEnd={() => void controller.loadMore()}
        nearEndWithin={LOAD_MORE_WITHIN_PX}
      />
    </div>
  );
}
