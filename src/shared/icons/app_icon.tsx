import { APP_ICONS, type AppIconName } from './app_icons';
import { drawIcon, type IconProps } from './shell_icon';

export type AppIconProps = IconProps<AppIconName>;

/** One icon of the table, in the current text colour. */
export function AppIcon(props: AppIconProps) {
  return drawIcon(APP_ICONS[props.name], props);
}
