import { CpBoundBanner } from './cp_bound_banner';
import { CpEntry } from './cp_entry';

/** The me tab's CP area: its own banner for a bound couple, no link to past couples. */
export function CpMeTabEntry({ onCpTap }: { onCpTap: () => void }) {
  return <CpEntry showHistory={false} boundBuilder={(cp) => <CpBoundBanner cp={cp} onTap={onCpTap} />} />;
}
