/*
 * Shows the game hall: a header above a spinner, a failure notice with a retry, or the groups as
 * sections of cards. The groups come from one watched provider, and a retry invalidates that
 * provider so that it runs again. A tapped card hands its entry back to the page, which asks for
 * the tap's outcome and then either pushes a path or shows a toast.
 */
import { useContext } from 'react';
import { useContainer, useWatch } from '../../../platform/container';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { HOME_PATH } from '../../../core/router/routes';
import { AppButton } from '../../../shared/components/controls/app_button';
import { AppButtonType } from '../../../shared/components/controls/app_button_type';
import { AppSpinner } from '../../../shared/components/controls/app_spinner';
import { PageLinksContext } from '../../../shared/components/pages/page_links';
import { SectionHeader } from '../../../shared/components/pages/section_header';
import { LucideGlyph } from '../../../shared/icons/lucide_glyph';
import { useAppToast } from '../../../shared/toast/use_app_toast';
import { gameCenterGroupsProvider, type GameEntry } from '../application/game_center_groups_provider';
import { gameTapOutcome } from '../application/game_tap';
import { GameCard } from './game_card';
import { GAME_CENTER_GLYPHS, GLYPH } from './game_center_glyphs';
import styles from './game_center_page.module.css';

/** 游戏大厅: the built-in games in their groups with the server's player counts. */
export function GameCenterPage() {
  const container = useContainer();
  const groups = useWatch(gameCenterGroupsProvider);
  const navigator = useNavigator();
  const toast = useAppToast();
  const links = useContext(PageLinksContext);
  // A provider that is being read again can be loading and still hold its old value, so the
  // branches below check this first. After a retry the spinner therefore replaces the failure
  // notice.
  const loading = groups.isLoading;
  const onTap = (entry: GameEntry) => {
    const outcome = gameTapOutcome(entry, links);
    // Pushing keeps the hall beneath the game, so going back returns to it. With a party game
    // entry link, 狼人杀 can open `/game/entry?type=WEREWOLF`; an entry without a page yields a text
    // for the toast.
    if (outcome.kind === 'open') void navigator.push(outcome.path);
    else toast.show(outcome.text, { kind: 'info', durationMs: 1000 });
  };
  // A group's title serves as React key and as the region's accessible name, so two groups must
  // not share one.
  return (
    <div className={styles.page}>
      <div className={styles.list}>
        <GameCenterHeader />
        {loading && (
          <div className={styles.loading}>
            <AppSpinner size={26} stroke={2.4} color="var(--app-primary)" />
          </div>
        )}
        {!loading && groups.status === 'error' && (
          <GameCenterFailed onRetry={() => container.invalidate(gameCenterGroupsProvider)} />
        )}
        {!loading &&
          (groups.valueOrNull ?? []).map((group) => (
            <section key={group.title} aria-label={group.title}>
              <div className={styles.sectionHead}>
                <SectionHeader title={group.title} subtitle={group.subtitle} />
              </div>
              <div className={styles.grid}>
                {group.games.map((game) => (
                  <GameCard key={game.id} entry={game} onTap={onTap} />
                ))}
              </div>
            </section>
          ))}
        <div className={styles.end} />
      </div>
    </div>
  );
}

/**
 * When the hall is the first page of the stack there is nothing to pop, so the back button goes to
 * the home path instead of doing nothing.
 */
function GameCenterHeader() {
  const navigator = useNavigator();
  return (
    <header className={styles.header}>
      <button
        type="button"
        aria-label="返回"
        title="返回"
        className={styles.back}
        onClick={() => (navigator.canPop ? navigator.pop() : navigator.go(HOME_PATH))}
      >
        <LucideGlyph glyphs={GAME_CENTER_GLYPHS} codePoint={GLYPH.back} size={22} />
      </button>
      <h1 className={styles.title}>游戏大厅</h1>
    </header>
  );
}

/**
 * A failed request for the counts does not lead here, since the catalogue is then listed without
 * them; this appears when the groups provider itself ends in an error.
 */
function GameCenterFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div className={styles.failed}>
      <LucideGlyph glyphs={GAME_CENTER_GLYPHS} codePoint={GLYPH.failed} size={48} color="#9A97AD" />
      <span>游戏大厅加载失败</span>
      <AppButton label="重试" type={AppButtonType.ghost} onPressed={onRetry} />
    </div>
  );
}
