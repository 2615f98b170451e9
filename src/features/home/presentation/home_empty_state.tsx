import { EmptyState, type EmptyStateProps } from '../../../shared/components/pages/empty_state';
import { HomeIcon, type HomeIconName } from './home_icons';

/** The app's empty state with one of the home table's icons in its circle. */
export function HomeEmptyState({
  icon,
  ...rest
}: Omit<EmptyStateProps, 'icon'> & { readonly icon: HomeIconName }) {
  return <EmptyState {...rest} icon={<HomeIcon name={icon} size={32} />} />;
}
