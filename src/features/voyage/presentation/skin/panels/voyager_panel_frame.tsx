import type { CSSProperties, ReactNode } from 'react';
import { LotteryIcon, type LotteryIconName } from '../../../../../shared/icons/lottery_icons';
import { LotteryLegacyPanel } from '../../../../lottery/presentation/lottery_skin_kit';
import styles from './voyager_panels.module.css';

const WIDTH = 400;
const MAX_HEIGHT = 640;
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/** The panels' own surface: cream in a parchment line, softly lifted. */
export function voyagerPanelDecoration(): CSSProperties {
  return {
    background: '#fff8e7',
    border: '1px solid #e9dab9',
    borderRadius: 20,
    boxShadow: '0 10px 24px 0 rgba(16, 79, 74, 0.25)',
  };
}

/** Every voyage panel's frame: a modal 400 wide (at most 640 tall) with the round close corner. */
export function VoyagerPanelFrame({
  panelKey,
  onClose,
  decoration,
  bottomInset,
  children,
}: {
  panelKey: string;
  onClose: () => void;
  decoration?: CSSProperties;
  /** Space to keep free below, such as the keyboard's. */
  bottomInset?: number;
  children: ReactNode;
}) {
  return (
    <LotteryLegacyPanel
      child={
        <div className={styles.theme} data-key={panelKey}>
          {children}
        </div>
      }
      onDismiss={onClose}
      decoration={decoration ?? voyagerPanelDecoration()}
      width={Math.min(WIDTH, globalThis.innerWidth || WIDTH)}
      maxHeight={MAX_HEIGHT}
      closeChild={<LotteryIcon name="close" size={20} color="#125d60" />}
      closeSize={44}
      contentInsets={NO_INSETS}
      scrollable
      bottomInset={bottomInset}
    />
  );
}

/** A panel's column: its title clear of the close corner, then the children. */
export function VoyagerPanelBody({
  title,
  centred = false,
  children,
}: {
  title: string;
  centred?: boolean;
  children: ReactNode;
}) {
  return (
    <div className={centred ? `${styles.body} ${styles.centred}` : styles.body}>
      <h2 className={styles.title}>{title}</h2>
      {children}
    </div>
  );
}

/** An empty state: a large icon over one line. */
export function VoyagerPanelStateMessage({
  icon,
  message,
  dataKey,
}: {
  icon: LotteryIconName;
  message: string;
  dataKey: string;
}) {
  return (
    <div className={styles.stateMessage} data-key={dataKey}>
      <LotteryIcon name={icon} size={42} color="#139aa5" />
      <span className={styles.bodyText}>{message}</span>
    </div>
  );
}

/** The controller's message under a write panel's inputs, when it has one. */
export function VoyagerActionMessage({
  message,
  dataKey,
  centred,
}: {
  message: string | null;
  dataKey: string;
  centred: boolean;
}) {
  const text = message?.trim() ?? '';
  if (text === '') return null;
  return (
    <p
      className={centred ? `${styles.note} ${styles.centredText}` : styles.note}
      data-key={dataKey}
      role="alert"
    >
      {text}
    </p>
  );
}
