/*
 * Shows the provider's own skill cards in loading, failed and loaded states, with a button for
 * opening another type. The list is watched on mySkillsProvider, while the controller performs
 * toggles, reloads and the follow-up to a save. Toggles and edits end in an outcome that `tell`
 * turns into a toast. `canOperate` goes both to the list, which disables controls, and to the
 * controller with each toggle or edit, so the rule does not rest on the buttons alone.
 */
import { useContainer, useRead, useWatch } from '../../../../platform/container';
import { debugLog } from '../../../../platform/debug_log';
import { useRootNavigator } from '../../../../platform/navigation/navigation_context';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { useMounted } from '../../../../shared/components/layout/use_mounted';
import { useAppToast } from '../../../../shared/toast/use_app_toast';
import { companionErrorCopy } from '../../application/companion_error_copy';
import { godSkillsControllerProvider, type GodSkillsOutcome } from '../../application/god_skills_controller';
import { mySkillsProvider } from '../../application/my_skills_provider';
import type { GodSkill } from '../../domain/provider/god_skill';
import { hasFreeSkillType, openedSkillTypes } from '../../domain/provider/god_skills_rules';
import { GodSkillsList } from './god_skills_list';
import { PublishFab } from './publish_fab';
import { showPublishSkillSheet } from './show_publish_skill_sheet';
import { SkillsLoading } from './skills_loading';
import { LucideGlyph } from '../../../../shared/icons/lucide_glyph';
import { COMPANION_GLYPH, COMPANION_GLYPHS } from '../companion_glyphs';
import { SkillsMessageState } from './skills_message_state';
import { SkillsPermissionNotice } from './skills_permission_notice';
import styles from './god_skills_page.module.css';

const TOAST_MS = 1000;

/** "我的技能": the provider's cards; without `canOperate` only taking cards off the shelf is possible. */
export function GodSkillsPage({ banned, canOperate }: { banned: boolean; canOperate: boolean }) {
  const skills = useWatch(mySkillsProvider);
  const controller = useRead(godSkillsControllerProvider.notifier);
  const navigator = useRootNavigator();
  const container = useContainer();
  const toast = useAppToast();
  const mounted = useMounted();
  // An empty outcome means there is nothing to report. The mounted check is made when the answer
  // arrives, because a request or an open sheet can outlast the page.
  const tell = (outcome: GodSkillsOutcome) => {
    if (outcome && mounted.current) toast.show(outcome.toast, { kind: 'info', durationMs: TOAST_MS });
  };
  // A failed load counts as no list, though a list shown before still enables publishing.
  const opened = openedSkillTypes(skills.hasError ? [] : (skills.valueOrNull ?? []));
  const edit = async (card: GodSkill) => {
    // Asked before the sheet opens, so a refused edit gives a toast and no form.
    const refusal = controller.editRefusal(canOperate);
    if (refusal) return tell(refusal);
    const saved = await showPublishSkillSheet(navigator, container, { existing: card });
    // The sheet answers true only after a save and undefined when dismissed, so a dismissed edit
    // neither informs the controller nor shows a toast.
    if (saved === true && mounted.current) tell(controller.saved(true));
  };
  // Event handlers do not await these tasks; the catch sends a rejection to the debug log instead
  // of leaving it unhandled. For a toggle it also covers an error thrown in `tell`.
  const logged = (task: Promise<unknown>) =>
    void task.catch((e: unknown) => debugLog('GodSkillsPage', String(e)));

  // The bar, notice and publish button stay outside this switch and remain visible in all three
  // states.
  const body = skills.when({
    loading: () => <SkillsLoading />,
    error: (error) => (
      <SkillsMessageState
        icon={<LucideGlyph glyphs={COMPANION_GLYPHS} codePoint={COMPANION_GLYPH.skillsFailed} size={40} />}
        title="技能加载失败"
        text={companionErrorCopy(error, { fallback: '技能数据暂时不可用，请稍后重试' })}
        actionLabel="重新加载"
        onAction={() => controller.reload()}
      />
    ),
    data: (cards) => (
      <GodSkillsList
        cards={cards}
        canOperate={canOperate}
        onToggle={(card, onShelf) => logged(controller.toggle(card, onShelf, canOperate).then(tell))}
        onEdit={(card) => logged(edit(card))}
      />
    ),
  });

  // Publishing needs permission, a list that has arrived at least once and a free type: with six
  // of the seven types open the button works, with all seven it is disabled.
  return (
    <div className={styles.page}>
      <PageAppBar title="我的技能" />
      {!canOperate && <SkillsPermissionNotice banned={banned} />}
      <div className={styles.body}>{body}</div>
      <PublishFab
        enabled={canOperate && skills.hasValue && hasFreeSkillType(opened)}
        unavailableSkillTypes={opened}
        onPublished={() => {
          // False reports a newly opened card, where the edit path passes true.
          if (mounted.current) controller.saved(false);
        }}
      />
    </div>
  );
}
