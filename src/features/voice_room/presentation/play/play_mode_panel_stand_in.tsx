import { Sparkles } from 'lucide-react';
import { PlayPanelShell } from '../../../../shared/play_mode/play_panel_shell';
import type { PlayModePanel } from '../../application/plays/play_mode_descriptor';
import styles from './play_mode_panel_stand_in.module.css';

const ACCENT = '#8b7bf5';
const COMING = '该玩法的面板将在后续版本开放,当前可先在麦位上互动。';

/** A mode's panel whose own content comes later, in the common frame: it names what it stands for. */
export function PlayModePanelStandIn({ panel }: { panel: PlayModePanel }) {
  return (
    <PlayPanelShell icon={Sparkles} title={panel.title} accent={ACCENT}>
      <p className={styles.text}>{COMING}</p>
    </PlayPanelShell>
  );
}
