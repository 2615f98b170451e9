import { ApiException } from '../../../core/network/api_exception';
import { Notifier, notifierProvider } from '../../../platform/container';
import { companionGodRepositoryProvider } from '../data/companion_god_repository';
import type { GodSkill } from '../domain/provider/god_skill';
import { mySkillsProvider } from './my_skills_provider';

/** The skills page's own marks: the last switched shelf state per card and the cards switching now. */
export interface GodSkillsSnapshot {
  readonly overrides: ReadonlyMap<string, boolean>;
  readonly busy: ReadonlySet<string>;
}

const TEXTS = {
  shelfRefused: '当前不能上架技能，请先确认经营权限',
  editRefused: '当前不能编辑技能，仅可下架已有技能',
  shelfFailed: '操作失败，请重试',
  onShelf: '已上架',
  offShelf: '已下架',
  edited: '技能已更新',
} as const;

/** What the page tells the provider after an action, if anything. */
export type GodSkillsOutcome = { readonly toast: string } | null;

/**
 * The skills page's shelf switches and the reloads after a save: one switch per card at a time,
 * its result kept over later loads for as long as the page lives.
 */
export class GodSkillsController extends Notifier<GodSkillsSnapshot> {
  build(): GodSkillsSnapshot {
    return { overrides: new Map(), busy: new Set() };
  }

  async toggle(card: GodSkill, onShelf: boolean, canOperate: boolean): Promise<GodSkillsOutcome> {
    if (onShelf && !canOperate) return { toast: TEXTS.shelfRefused };
    if (this.state.busy.has(card.id)) return null;
    this.setBusy(card.id, true);
    try {
      await this.ref.read(companionGodRepositoryProvider).setSkillShelf(card.id, onShelf);
      if (!this.ref.mounted) return null;
      this.state = { ...this.state, overrides: new Map(this.state.overrides).set(card.id, onShelf) };
      this.ref.invalidate(mySkillsProvider);
      return { toast: onShelf ? TEXTS.onShelf : TEXTS.offShelf };
    } catch (error) {
      return { toast: error instanceof ApiException ? error.message : TEXTS.shelfFailed };
    } finally {
      this.setBusy(card.id, false);
    }
  }

  /** Whether a card may be opened for editing, with the refusal when not. */
  editRefusal(canOperate: boolean): GodSkillsOutcome {
    return canOperate ? null : { toast: TEXTS.editRefused };
  }

  /** A sheet saved: an edit is told, a new card only shows up in the reloaded list. */
  saved(edited: boolean): GodSkillsOutcome {
    this.ref.invalidate(mySkillsProvider);
    return edited ? { toast: TEXTS.edited } : null;
  }

  /** Reloads the cards; settles with the fresh load, a failure included. */
  async refresh(): Promise<void> {
    this.ref.invalidate(mySkillsProvider);
    await this.ref.read(mySkillsProvider.future).catch(() => undefined);
  }

  reload(): void {
    this.ref.invalidate(mySkillsProvider);
  }

  private setBusy(id: string, busy: boolean): void {
    if (!this.ref.mounted) return;
    const next = new Set(this.state.busy);
    if (busy) next.add(id);
    else next.delete(id);
    this.state = { ...this.state, busy: next };
  }
}

/** Lives while the skills page is open. */
export const godSkillsControllerProvider = notifierProvider.autoDispose(() => new GodSkillsController(), {
  name: 'godSkillsControllerProvider',
});
