import type { ProfileIconName } from '../../../../shared/icons/profile_icons';

/** One entry, tool or menu row of the me tab: its picture (or glyph), its label and what it opens. */
export interface ProfileItem {
  readonly label: string;
  /** A packaged picture; without one the glyph is drawn. */
  readonly asset?: string;
  readonly icon?: ProfileIconName;
  readonly showDot?: boolean;
  readonly onTap: () => void;
}
