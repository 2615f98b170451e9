import type { ReactNode } from 'react';
import styles from './skills_parts.module.css';

export interface SkillsMessageStateProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly text: string;
  readonly actionLabel?: string;
  readonly onAction?: () => void;
}

/** A centred message of the skills page; its button only with both a label and an action. */
export function SkillsMessageState({ icon, title, text, actionLabel, onAction }: SkillsMessageStateProps) {
  return (
    <div className={styles.message}>
      <span className={styles.messageIcon}>{icon}</span>
      <strong className={styles.messageTitle}>{title}</strong>
      <p className={styles.messageText}>{text}</p>
      {actionLabel !== undefined && onAction !== undefined && (
        <button type="button" className={styles.outlined} onClick={onAction}>
          {actionLabel}
        </button>
      )}
    </div>
  );
}
