/*
 * Draws a player's private identity as a card with two stacked sides, one face down and one face
 * up, and lets a tap swap them. The outer component keeps the flip state together with the
 * identity it belongs to, so a flip made for one deal doesn't carry over to the next. The face-up
 * side takes its title, line, icon and accent from a pure function of the identity, which
 * separates word games from role games. The accent then reaches the stylesheet as CSS custom
 * properties, while the camp chip takes its colours from the camp itself.
 */
import { useState, type CSSProperties } from 'react';
import { argbToCss, withOpacity } from '../../../../core/theme/argb_color';
import { GAME_ICONS, gameIconNamed } from '../../../../shared/icons/game_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import type { GameCamp } from '../../domain/game_camp';
import { GameKind } from '../../domain/game_kind';
import { GameRole } from '../../domain/game_role';
import type { MyIdentity } from '../../domain/my_identity';
import styles from './identity_card.module.css';

const UNDERCOVER_ACCENT = 0xffff6c9a;

/**
 * The player's private identity, turned by a tap. Every newly dealt identity (another object, even
 * with equal contents) starts face down, so nobody glimpses it by chance.
 */
export function IdentityCard({ identity }: { identity: MyIdentity }) {
  // The flip is stored with the identity object it was made for; the comparison is by reference,
  // so a new object with equal contents counts as a new deal.
  const [turned, setTurned] = useState<{ of: MyIdentity; revealed: boolean }>({
    of: identity,
    revealed: false,
  });
  // Setting state during render makes React render again before it shows anything, so the new
  // identity isn't painted face up first, as it could be if an effect did the reset.
  if (turned.of !== identity) setTurned({ of: identity, revealed: false });
  // The pass that detects a new identity still holds the old state, so the reference is checked
  // here too; a card left face up reads as face down at once.
  const revealed = turned.of === identity && turned.revealed;
  const toggle = () => setTurned({ of: identity, revealed: !revealed });
  // Both sides stay mounted and swap classes. The hidden one is disabled and aria-hidden, so it
  // takes neither focus nor taps and isn't read aloud.
  return (
    <div className={styles.flip} data-key="identity-card" data-revealed={revealed}>
      <div className={revealed ? styles.side : `${styles.side} ${styles.shown}`} aria-hidden={revealed}>
        <FaceDownCard onTap={toggle} disabled={revealed} />
      </div>
      <div className={revealed ? `${styles.side} ${styles.shown}` : styles.side} aria-hidden={!revealed}>
        <RevealedCard identity={identity} onTap={toggle} disabled={!revealed} />
      </div>
    </div>
  );
}

function FaceDownCard({ onTap, disabled }: { onTap: () => void; disabled: boolean }) {
  return (
    <button type="button" className={styles.faceDown} onClick={onTap} disabled={disabled}>
      <span className={styles.lock}>{drawIcon(GAME_ICONS.lock_outlined, { size: 20 })}</span>
      <span className={styles.body}>
        <span className={styles.downTitle}>你的身份牌</span>
        <span className={styles.downHint}>点击查看 · 仅你可见,注意遮挡屏幕</span>
      </span>
      <span className={styles.eye}>{drawIcon(GAME_ICONS.visibility, { size: 20 })}</span>
    </button>
  );
}

/** The title, its line and the accent of the face-up side. */
export function revealedFace(identity: MyIdentity) {
  if (identity.kind === GameKind.undercover) {
    // A missing word and an empty one both mean the blank card: the title becomes 白板 and the line
    // explains playing without a word.
    const word = identity.word ?? '';
    return {
      accent: UNDERCOVER_ACCENT,
      icon: GAME_ICONS.menu_book_outlined,
      title: word === '' ? '白板' : word,
      line: word === '' ? '白板 · 你没有词,靠听牌混入' : '描述它,但别暴露自己',
      showCamp: false,
    };
  }
  // An identity without a role falls back to the unknown role, so the label, icon and colour below
  // can be read without a null check.
  const role = identity.role ?? GameRole.unknown;
  return {
    accent: role.color,
    icon: gameIconNamed(role.icon),
    title: role.label,
    line: role.description,
    showCamp: identity.camp !== null,
  };
}

function RevealedCard({
  identity,
  onTap,
  disabled,
}: {
  identity: MyIdentity;
  onTap: () => void;
  disabled: boolean;
}) {
  const face = revealedFace(identity);
  // The cast is needed because CSSProperties has no keys for custom properties.
  const look = {
    '--card-accent': argbToCss(face.accent),
    '--card-accent-wash': argbToCss(withOpacity(face.accent, 0.28)),
    '--card-accent-line': argbToCss(withOpacity(face.accent, 0.6)),
    '--card-accent-glow': argbToCss(withOpacity(face.accent, 0.35)),
  } as CSSProperties;
  // The camp is tested beside showCamp to narrow its type for the chip. Teammates 2 and 5 would
  // read 2号、5号; an empty list leaves the line out.
  return (
    <button type="button" className={styles.revealed} style={look} onClick={onTap} disabled={disabled}>
      <span className={styles.roleIcon}>{drawIcon(face.icon, { size: 24 })}</span>
      <span className={styles.body}>
        <span className={styles.titleRow}>
          <span className={styles.title}>{face.title}</span>
          <SeatPill seat={identity.seat} />
        </span>
        <span className={styles.line}>{face.line}</span>
        {face.showCamp && identity.camp && (
          <span className={styles.campRow}>
            <CampChip camp={identity.camp} />
            {identity.teammates.length > 0 && (
              <span className={styles.mates}>
                狼队友:{identity.teammates.map((s) => `${s}号`).join('、')}
              </span>
            )}
          </span>
        )}
      </span>
      <span className={styles.eye}>{drawIcon(GAME_ICONS.visibility_off_outlined, { size: 20 })}</span>
    </button>
  );
}

function CampChip({ camp }: { camp: GameCamp }) {
  const look = {
    color: argbToCss(camp.color),
    background: argbToCss(withOpacity(camp.color, 0.16)),
    borderColor: argbToCss(withOpacity(camp.color, 0.6)),
  };
  return (
    <span className={styles.camp} style={look}>
      {camp.label}
    </span>
  );
}

function SeatPill({ seat }: { seat: number }) {
  return <span className={styles.seat}>{seat} 号</span>;
}
