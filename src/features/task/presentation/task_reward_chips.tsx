/*
 * Turns a reward into coloured chips, leaving out the parts that are absent. rewardChips holds the
 * choice and the order; the component just draws the result.
 */
import { Coins, Gem, Gift, Sparkles, type LucideIcon } from 'lucide-react';
import type { TaskReward } from '../domain/task_reward';
import styles from './task_page.module.css';

interface Chip {
  readonly icon: LucideIcon;
  readonly text: string;
  readonly colour: string;
  readonly background: string;
}

/** One chip per present part of a reward, in a fixed order. */
export function rewardChips(reward: TaskReward): Chip[] {
  // Shared by the experience and item chips.
  const violet = { colour: '#8C6BDD', background: '#F0EAFE' };
  // An absent part leaves false, null or an empty string in the array, and the filter drops it.
  // With 50 coins, 0 diamonds, 10 exp and no item, two chips remain: +50 金币 and +10 经验.
  return [
    reward.coins > 0 && {
      icon: Coins,
      text: `+${reward.coins} 金币`,
      colour: '#925B14',
      background: '#FFF4D9',
    },
    reward.diamonds > 0 && {
      icon: Gem,
      text: `+${reward.diamonds} 钻石`,
      colour: '#2E6FD9',
      background: 'rgb(74 155 245 / 10%)',
    },
    reward.exp > 0 && { icon: Sparkles, text: `+${reward.exp} 经验`, ...violet },
    reward.itemLabel && { icon: Gift, text: reward.itemLabel, ...violet },
  ].filter((chip): chip is Chip => Boolean(chip));
}

/**
 * Returns null for an empty reward, so no blank row takes up space in the card.
 */
export function TaskRewardChips({ reward }: { readonly reward: TaskReward }) {
  const chips = rewardChips(reward);
  if (chips.length === 0) return null;
  return (
    <div className={styles.chips}>
      {chips.map(({ icon: Icon, text, colour, background }) => (
        <span key={text} className={styles.rewardChip} style={{ color: colour, background }}>
          <Icon size={12} aria-hidden />
          {text}
        </span>
      ))}
    </div>
  );
}
