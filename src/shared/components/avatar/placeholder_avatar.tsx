import { AppAvatar } from './app_avatar';

/** A 40 avatar without a picture: the name's initial, or the person icon. */
export function PlaceholderAvatar({ name }: { name: string }) {
  return <AppAvatar size={40} name={name} />;
}
