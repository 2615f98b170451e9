import { SectionHeader, type SectionHeaderProps } from '../../../shared/components/pages/section_header';
import styles from './wallet_section_header.module.css';

/** A section heading of the wallet, inset like its cards. */
export function WalletSectionHeader(props: SectionHeaderProps) {
  return (
    <div className={styles.inset}>
      <SectionHeader {...props} />
    </div>
  );
}
