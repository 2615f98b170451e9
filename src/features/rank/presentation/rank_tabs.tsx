import { UnderlineTabStrip } from '../../../shared/components/controls/underline_tab_strip';
import { RANK_TYPES } from '../domain/rank_type';

/** The eight boards' labels in a row that scrolls sideways. */
export function RankTabs({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }) {
  return (
    <UnderlineTabStrip
      tabs={RANK_TYPES}
      selectedKey={RANK_TYPES[selected]?.key ?? ''}
      onSelect={(key) => onSelect(RANK_TYPES.findIndex((type) => type.key === key))}
      label="榜单"
    />
  );
}
