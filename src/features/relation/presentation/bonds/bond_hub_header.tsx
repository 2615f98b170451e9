/*
 * Lays out what stands above the candidates on the hub: the CP entry, the bond overview and the
 * search field. It keeps no state; the text lives in the controller owned by the parent, and the
 * callbacks are handed straight on.
 */
import { AppTextField } from '../../../../shared/components/controls/app_text_field';
import type { TextEditingController } from '../../../../shared/components/text/text_editing_controller';
import { BOND_ICONS } from './bond_icons';
import { BondOverviewSection } from './bond_overview_section';
import { CpRelationEntry } from '../cp/cp_relation_entry';
import styles from './bond_hub_page.module.css';

/** Above the candidates: the couple, the bonds and requests, and the search of mutual follows. */
export function BondHubHeader({
  search,
  onSearch,
  onOpenRequests,
  onOpenAll,
  onOpenBond,
}: {
  readonly search: TextEditingController;
  /**
   * Receives the text as the field reports it, spaces included; trimming is left to the parent.
   */
  readonly onSearch: (text: string) => void;
  readonly onOpenRequests: () => void;
  /**
   * Takes a user id, while the callback below takes a bond id; both are plain strings, so the
   * compiler would not catch a swap.
   */
  readonly onOpenAll: (userId: string) => void;
  readonly onOpenBond: (bondId: string) => void;
}) {
  return (
    <>
      <CpRelationEntry />
      <div className={styles.gap} />
      <BondOverviewSection onOpenRequests={onOpenRequests} onOpenAll={onOpenAll} onOpenBond={onOpenBond} />
      <h3 className={styles.mutualTitle}>互关用户</h3>
      <div className={styles.search}>
        <AppTextField
          controller={search}
          hintText="搜索昵称 / ID"
          accessibilityLabel="搜索互关用户"
          prefixIcon={<BOND_ICONS.search size={18} aria-hidden />}
          inputAction="search"
          onChanged={onSearch}
        />
      </div>
    </>
  );
}
