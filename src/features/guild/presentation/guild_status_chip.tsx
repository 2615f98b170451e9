import { guildStatusLook } from '../domain/guild_status_look';
import styles from './guild_sheets.module.css';

/** An invitation's state, bold in its colour on a pill tinted with it. */
export function GuildStatusChip({ status }: { readonly status: string }) {
  const { label, colour } = guildStatusLook(status);
  return (
    <span className={styles.chip} style={{ ['--chip-colour' as string]: colour }}>
      {label}
    </span>
  );
}
