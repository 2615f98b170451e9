import type { LucideIcon } from 'lucide-react';
import { SHELL_ICONS, type ShellIconName } from './shell_icons';

export interface IconProps<N extends string> {
  readonly name: N;
  readonly size?: number;
  readonly strokeWidth?: number;
  readonly className?: string;
  /** The current text colour unless given. */
  readonly color?: string;
}

/** An icon of a table. */
export function drawIcon(
  Icon: LucideIcon,
  { size = 16, strokeWidth = 2, className, color }: Omit<IconProps<string>, 'name'>,
) {
  return <Icon aria-hidden size={size} strokeWidth={strokeWidth} className={className} color={color} />;
}

/** One icon of the shell's table. */
export function ShellIcon(props: IconProps<ShellIconName>) {
  return drawIcon(SHELL_ICONS[props.name], props);
}
