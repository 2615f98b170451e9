/*
 * Draws the provider's skill cards inside a pull-to-refresh area, or a message when there are
 * none. The cards come from the parent as props, while shelf overrides and busy card ids are
 * watched on the controller, so a change there redraws the list without new props. Toggles and
 * edits go back up through the callbacks; only the pull gesture calls the controller directly.
 */
import { useRead, useWatch } from '../../../../platform/container';
import { PullToRefresh } from '../../../../shared/components/layout/pull_to_refresh';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import { godSkillsControllerProvider } from '../../application/god_skills_controller';
import type { GodSkill } from '../../domain/provider/god_skill';
import { withShelfOverrides } from '../../domain/provider/god_skills_rules';
import { GOD_ICONS } from '../god_icons';
import { GodSkillTile } from './god_skill_tile';
import { LucideGlyph } from '../../../../shared/icons/lucide_glyph';
import { COMPANION_GLYPH, COMPANION_GLYPHS } from '../companion_glyphs';
import { SkillsMessageState } from './skills_message_state';
import styles from './god_skills_page.module.css';

export interface GodSkillsListProps {
  readonly cards: readonly GodSkill[];
  /**
   * Gates putting a card on the shelf and editing it; taking a card off does not depend on it.
   */
  readonly canOperate: boolean;
  /**
   * The card handed over is the one merged with the overrides, not the raw entry from `cards`.
   */
  readonly onToggle: (card: GodSkill, onShelf: boolean) => void;
  readonly onEdit: (card: GodSkill) => void;
}

/** The loaded cards under the hint, each with the page's shelf override; pulled down, they reload. */
export function GodSkillsList({ cards, canOperate, onToggle, onEdit }: GodSkillsListProps) {
  // `busy` is looked up by card id, so a running switch marks its own tile and leaves the others
  // usable.
  const { overrides, busy } = useWatch(godSkillsControllerProvider);
  const controller = useRead(godSkillsControllerProvider.notifier);
  const content =
    cards.length === 0 ? (
      <div className={styles.empty}>
        <SkillsMessageState
          icon={<LucideGlyph glyphs={COMPANION_GLYPHS} codePoint={COMPANION_GLYPH.noSkills} size={40} />}
          title="暂无已开通技能"
          text="点击右下角“开通技能”添加服务，审核结果以服务端为准"
        />
      </div>
    ) : (
      <div className={styles.list}>
        <p className={styles.hint}>
          {drawIcon(GOD_ICONS.info, { size: 14 })}单价由服务端保存；下架后不再接收新单，已接订单不受影响。
        </p>
        {withShelfOverrides(cards, overrides).map((card) => (
          <GodSkillTile
            key={card.id}
            skill={card}
            busy={busy.has(card.id)}
            canShelfOn={canOperate}
            canEdit={canOperate}
            onToggle={(onShelf) => onToggle(card, onShelf)}
            onEdit={() => onEdit(card)}
          />
        ))}
      </div>
    );
  // The empty message sits inside the pull area too, so a provider without cards can still reload.
  return (
    <PullToRefresh onRefresh={() => controller.refresh()}>
      <div className={styles.scroll}>{content}</div>
    </PullToRefresh>
  );
}
