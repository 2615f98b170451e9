/*
 * Draws the teen-mode row and ties its two gestures, a tap on the tile and a change of the switch,
 * to the actions of useTeenModeTile. The hook receives a function that opens the PIN dialog on the
 * root navigator, and its state decides the subtitle and the control shown. Both actions resolve
 * to a text or null, which ends up here as a toast or as nothing.
 */
import { useRootNavigator } from '../../../../platform/navigation/navigation_context';
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { useAppToast } from '../../../../shared/toast/use_app_toast';
import { useTeenModeTile } from '../../application/use_teen_mode_tile';
import { showTeenPinDialog } from './show_teen_pin_dialog';
import { SettingsSwitch } from './settings_switch';
import { TileShell } from '../tile_shell';

const TOAST_MS = 2000;

/** "青少年模式": the status under the title, the switch behind a guardian PIN. */
export function TeenModeTile() {
  const root = useRootNavigator();
  const toast = useAppToast();
  const [tile, actions] = useTeenModeTile((enabling) => showTeenPinDialog(root, enabling));
  const told = (text: string | null) => {
    if (text !== null) toast.show(text, { kind: 'info', durationMs: TOAST_MS });
  };
  // While the spinner stands in for the switch there is nothing to toggle, though the tile itself
  // still takes taps. The switch's position comes from the tile's state and is not kept here, so a
  // cancelled PIN needs no undoing.
  const trailing = tile.spinner ? (
    <AppSpinner size={20} stroke={2} color="#6c5ce7" label="加载中" />
  ) : (
    <SettingsSwitch
      label="青少年模式"
      on={tile.on}
      disabled={!tile.switchEnabled}
      onChange={(on) => void actions.toggle(on).then(told)}
    />
  );
  return (
    <TileShell
      title="青少年模式"
      subtitle={tile.subtitle}
      wideSubtitle
      onTap={() => void actions.tap().then(told)}
      trailing={trailing}
    />
  );
}
