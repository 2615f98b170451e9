import { APP_ICONS, type AppIconName } from './app_icons';

export interface AppIconProps {
  readonly name: AppIconName;
  readonly size?: number;
  readonly strokeWidth?: number;
  readonly className?: string;
}

/** One icon of the table, in the current text colour. */
export function AppIcon({ name, size = 16, strokeWidth = 2, className }: AppIconProps) {
  const Icon = APP_ICONS[name];
  return <Icon aria-hidden size={size} strokeWidth={strokeWidth} className={className} />;
}
