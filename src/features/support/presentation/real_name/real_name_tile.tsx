import { useWatch } from '../../../../platform/container';
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { realNameStatusProvider } from '../../application/real_name_status_provider';
import { realNameTileSubtitle } from '../../application/real_name_tile_subtitle';
import { SUPPORT_ROUTES } from '../../application/support_paths';
import { SettingsTile } from '../settings/settings_tile';

/** "实名认证" with its stage; it always opens the page, which retries a failed load itself. */
export function RealNameTile() {
  const navigator = useNavigator();
  const status = useWatch(realNameStatusProvider);
  return (
    <SettingsTile
      title="实名认证"
      subtitle={realNameTileSubtitle(status)}
      onTap={() => void navigator.push(SUPPORT_ROUTES.realName.path())}
    />
  );
}
