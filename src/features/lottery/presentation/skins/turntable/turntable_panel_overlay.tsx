/*
 * Shows the open activity panel of the turntable skin inside the shared legacy panel frame, or
 * nothing when no panel is open. The panel state's kind drives everything: the outer component
 * checks whether there is a panel at all, and the inner switch picks the content for it. The same
 * close callback goes to the frame, for its own dismissal, and to the content, for the back key in
 * its header, so both ways out end in one place.
 */
import type { LotteryPanelState } from '../../../application/lottery_panel_state';
import { LotteryPanelKind } from '../../../application/lottery_panel_state';
import { LotteryIcon } from '../../../../../shared/icons/lottery_icons';
import { LotteryLegacyPanel } from '../../components/lottery_legacy_panel';
import { PanelHeader } from './turntable_panel_parts';
import { RecordsContent } from './turntable_records_content';
import { RulesContent } from './turntable_rules_content';
import type { TurntableViewData } from './turntable_view_data';
import styles from './turntable_panels.module.css';

/**
 * The background layers paint from first to last, top to bottom: a gradient whose two stops are
 * equal, so it acts as an even tint, then the scene picture, then a solid colour that shows while
 * the picture is absent. CSS accepts a plain colour only in the last layer, so it has to stay at
 * the end.
 */
const DECORATION = {
  background:
    "linear-gradient(rgba(6, 45, 53, 0.72), rgba(6, 45, 53, 0.72)), url('/assets/lottery/redesign146/turntable/carnival_scene.png') center / cover, #062d35",
  border: '4px solid #f8d594',
  borderRadius: 32,
  boxShadow: '0 12px 24px rgba(28, 16, 9, 0.698)',
};
const INSETS = { top: 18, right: 30, bottom: 44, left: 30 };

interface TurntablePanelOverlayProps {
  panelState: LotteryPanelState;
  data: TurntableViewData;
  onClose: () => void;
}

/** The rules, the prize pool or the user's records over the stage; other kinds a placeholder. */
export function TurntablePanelOverlay({ panelState, data, onClose }: TurntablePanelOverlayProps) {
  if (panelState.kind === LotteryPanelKind.none) return null;
  return (
    <div className={styles.host} data-key="turntable-activity-panel">
      <LotteryLegacyPanel
        child={<PanelContent panelState={panelState} data={data} onClose={onClose} />}
        onDismiss={onClose}
        decoration={DECORATION}
        width={690}
        maxHeight={1080}
        closeChild={<LotteryIcon name="close" size={27} color="#f8d594" />}
        closeSize={44}
        contentInsets={INSETS}
        scrollable
      />
    </div>
  );
}

/**
 * Rules and prize pool share one component and differ only in the prizePoolOnly flag. The records
 * also need the panel state, which carries their loading flag, error and page.
 */
function PanelContent({ panelState, data, onClose }: TurntablePanelOverlayProps) {
  switch (panelState.kind) {
    case LotteryPanelKind.rules:
      return <RulesContent prizePoolOnly={false} data={data} onClose={onClose} />;
    case LotteryPanelKind.prizePool:
      return <RulesContent prizePoolOnly data={data} onClose={onClose} />;
    case LotteryPanelKind.records:
      return <RecordsContent panelState={panelState} data={data} onClose={onClose} />;
    // Reached by the kinds this skin has no content for, such as compliance or a panel of another
    // skin. The placeholder keeps a header, so the user still has the back key.
    default:
      return (
        <div className={styles.unsupported}>
          <PanelHeader title="活动说明" onBack={onClose} />
          <p>暂无内容</p>
        </div>
      );
  }
}
