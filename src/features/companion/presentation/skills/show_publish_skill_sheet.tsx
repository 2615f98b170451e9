import type { ProviderReader } from '../../../../platform/container';
import { hapticsProvider } from '../../../../platform/haptics/haptics';
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { showModalBottomSheet } from '../../../../platform/navigation/show_modal_bottom_sheet';
import type { GodSkill } from '../../domain/provider/god_skill';
import { PublishSkillSheet } from './publish_skill_sheet';

export interface PublishSkillSheetOptions {
  /** The card to edit; none opens a new one. */
  readonly existing?: GodSkill | null;
  /** Wire codes of the types that may not be opened again. */
  readonly unavailableSkillTypes?: ReadonlySet<string>;
}

/** Opens the publish sheet after a selection tick; true after a save, nothing when closed otherwise. */
export function showPublishSkillSheet(
  navigator: AppNavigator,
  reader: ProviderReader,
  { existing = null, unavailableSkillTypes = new Set() }: PublishSkillSheetOptions = {},
): Promise<boolean | undefined> {
  reader.read(hapticsProvider).selectionClick();
  return showModalBottomSheet<boolean>(
    navigator,
    (close) => (
      <PublishSkillSheet
        existing={existing}
        unavailableSkillTypes={unavailableSkillTypes}
        onSaved={() => close(true)}
      />
    ),
    { label: existing ? '编辑技能卡' : '开通技能' },
  );
}
