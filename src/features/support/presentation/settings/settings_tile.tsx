import { AppIcon } from '../../../../shared/icons/app_icon';
import { TileShell } from '../tile_shell';

/** A settings entry: its title, a short subtitle to the right when there is one, a chevron. */
export function SettingsTile({
  title,
  subtitle,
  onTap,
}: {
  title: string;
  subtitle?: string;
  onTap: () => void;
}) {
  return (
    <TileShell
      title={title}
      {...(subtitle === undefined ? {} : { subtitle })}
      onTap={onTap}
      trailing={<AppIcon name="chevronRight" size={18} />}
    />
  );
}
