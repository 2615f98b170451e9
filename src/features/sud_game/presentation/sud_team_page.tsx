/*
 * Composes the team page from two hooks: one supplies the snapshot and the outcomes, the other
 * wraps the outcomes that need a dialog or sheet. The rest is wiring of those results to the app
 * bar, the content and the action bar. The app bar's back button and the pop guard share one leave
 * flow, so both ask the same question. The action bar is rendered only while the snapshot holds a
 * team.
 */
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { PAGE_APP_BAR_ICON_BUTTON_CLASS, PageAppBar } from '../../../shared/components/pages/page_app_bar';
import type { SudTeamEntry } from '../application/sud_team_entry';
import { useSudTeamPage } from '../application/use_sud_team_page';
import { SUD_GAME_ICONS } from './sud_game_icons';
import { SudTeamActionBar } from './sud_team_action_bar';
import { SudTeamContent } from './sud_team_content';
import styles from './sud_team_page.module.css';
import { useSudTeamPrompts } from './use_sud_team_prompts';

/** "一起玩": the team's seats, chat and one main button; the game opens from here and returns here. */
export function SudTeamPage(fields: Omit<SudTeamEntry, 'pageKey'>) {
  const page = useSudTeamPage(fields);
  const prompts = useSudTeamPrompts(page);
  const { snap } = page;
  // The guard is active exactly while mayPop is false; the void discards the promise because the
  // callback has nothing to wait for.
  usePopGuard(!page.mayPop, () => void prompts.back());
  const invite = () => void prompts.invite();

  return (
    <div className={styles.page}>
      <PageAppBar
        title="一起玩"
        onBack={() => void prompts.back()}
        action={
          page.showsMenu && (
            <button
              type="button"
              className={PAGE_APP_BAR_ICON_BUTTON_CLASS}
              aria-label="队伍选项"
              title="队伍选项"
              onClick={() => void prompts.menu()}
            >
              <SUD_GAME_ICONS.menu size={22} />
            </button>
          )
        }
      />
      <div className={styles.body}>
        <SudTeamContent page={page} onInvite={invite} onKick={(m) => void prompts.kick(m)} />
      </div>
      {snap.team && (
        <SudTeamActionBar
          team={snap.team}
          myUid={snap.myUid}
          busy={snap.busy}
          onAction={page.main}
          onInvite={invite}
        />
      )}
    </div>
  );
}
