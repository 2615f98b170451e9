/*
 * Shows the cards and the applications under two tabs, with a header that follows the selected
 * one. The page itself watches only the two totals; each tab's component handles its own list.
 * Creating a card runs in two stages: the sheet returns a checked body, and only then does the
 * page send it through the cards controller.
 */
import { useState } from 'react';
import { useRead, useWatch } from '../../../../../platform/container';
import { useRootNavigator } from '../../../../../platform/navigation/navigation_context';
import { showModalBottomSheet } from '../../../../../platform/navigation/show_modal_bottom_sheet';
import { UnderlineTabStrip } from '../../../../../shared/components/controls/underline_tab_strip';
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import { adminCompanionAppliesControllerProvider } from '../../../application/resources/companions/admin_companion_applies_controller';
import { adminCompanionsControllerProvider } from '../../../application/resources/companions/admin_companions_controller';
import type { CompanionSkillCreate } from '../../../domain/resources/companions/admin_companion_skill';
import { formatCount } from '../../console/admin_formatters';
import { AdminScaffold } from '../../console/shell/admin_scaffold';
import { CompanionApplyTab } from './companion_apply_tab';
import { CompanionCreateSheet } from './companion_create_sheet';
import { CompanionSkillTab } from './companion_skill_tab';
import { useAdminWrite } from '../../console/sheet/use_admin_write';
import styles from '../../console/list/admin_rows.module.css';
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';

/**
 * The skills key is compared by value in the page below, so renaming it here alone would leave the
 * applications showing under both tabs.
 */
const TABS = [
  { key: 'skills', label: '技能卡' },
  { key: 'applies', label: '入驻审核' },
];

/** Providers' cards and applications; both lists load when the page opens. */
export function AdminCompanionsPage() {
  const [tab, setTab] = useState('skills');
  // Both totals are watched whichever tab is open, which is what makes both lists load with the
  // page and keeps either count ready for the subtitle.
  const skillTotal = useWatch(adminCompanionsControllerProvider.select((s) => s.total));
  const applyTotal = useWatch(adminCompanionAppliesControllerProvider.select((s) => s.total));
  const skills = useRead(adminCompanionsControllerProvider.notifier);
  const navigator = useRootNavigator();
  const run = useAdminWrite();
  const create = async () => {
    const body = await showModalBottomSheet<CompanionSkillCreate | null>(
      navigator,
      (close) => <CompanionCreateSheet onClose={close} />,
      { label: '建大神技能卡' },
    );
    // Cancelling gives null, so the page stops here without a request.
    if (!body) return;
    // The success text is built from the submitted body, not from an answer: id 10003 with title
    // 狼王 gives "已为 uid 10003 建「狼王」".
    await run({ send: () => skills.create(body), success: `已为 uid ${body.userId} 建「${body.title}」` });
  };
  const onSkills = tab === 'skills';
  // JSX treats a lower-case tag as an HTML element, so the icon needs a capitalised name.
  const Add = ADMIN_ICONS.add;
  return (
    <AdminScaffold
      title="陪玩大神"
      subtitle={
        onSkills
          ? `共 ${formatCount(skillTotal ?? 0)} 张技能卡 · 补大厅数据`
          : `共 ${formatCount(applyTotal ?? 0)} 份申请 · 资质核验`
      }
      {...(onSkills
        ? {
            actions: (
              <button
                type="button"
                className={styles.iconButton}
                aria-label="建大神卡"
                title="建大神卡"
                onClick={() => void create()}
              >
                <Add size={22} color={ADMIN_PALETTE.accent} aria-hidden />
              </button>
            ),
          }
        : {})}
    >
      <UnderlineTabStrip tabs={TABS} selectedKey={tab} onSelect={setTab} label="陪玩大神" />
      {onSkills ? <CompanionSkillTab /> : <CompanionApplyTab />}
    </AdminScaffold>
  );
}
