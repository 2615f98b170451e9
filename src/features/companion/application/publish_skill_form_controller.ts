/*
 * Holds the publish sheet's state from opening to save. The chosen type, unit, chips and
 * submitting flag live in the snapshot, while the typed texts stay in their own controllers until
 * a submit reads them. A submit checks both together, then publishes a new card or updates the
 * existing one. The types already open limit which chips can be chosen and are passed to the check
 * as well.
 */
import { Notifier, notifierProvider } from '../../../platform/container';
import { TextEditingController } from '../../../shared/components/text/text_editing_controller';
import { companionGodRepositoryProvider } from '../data/companion_god_repository';
import type { GodSkill } from '../domain/provider/god_skill';
import {
  GOD_SKILL_TYPES,
  godSkillTypeOf,
  UNKNOWN_SKILL_TYPE,
  type GodSkillType,
  type SkillPriceUnit,
} from '../domain/provider/god_skill_type';
import { checkPublishSkill, type CheckedSkill } from '../domain/apply/publish_skill_checks';
import { companionErrorCopy } from './companion_error_copy';

/** One type chip of the sheet. */
export interface SkillTypeChip {
  readonly type: GodSkillType;
  readonly selected: boolean;
  readonly tappable: boolean;
}

export interface PublishSkillFormSnapshot {
  readonly isEdit: boolean;
  readonly type: GodSkillType;
  readonly unit: SkillPriceUnit;
  readonly chips: readonly SkillTypeChip[];
  readonly submitting: boolean;
}

/** After a save: a toast, the sheet closing with success, or nothing. */
export type PublishSkillOutcome =
  { readonly kind: 'none' } | { readonly kind: 'toast'; readonly text: string } | { readonly kind: 'saved' };

const NONE: PublishSkillOutcome = { kind: 'none' };

/** The one form for opening a card and for editing one; the type is fixed while editing. */
export class PublishSkillFormController extends Notifier<PublishSkillFormSnapshot> {
  /**
   * These texts are not part of the snapshot, so typing does not set a new state.
   */
  readonly title = new TextEditingController();
  readonly price = new TextEditingController();
  readonly level = new TextEditingController();
  readonly description = new TextEditingController();

  constructor(
    private readonly existing: GodSkill | null,
    private readonly unavailable: ReadonlySet<string>,
  ) {
    super();
  }

  /**
   * A new form starts on the first type not yet open: with GAME_HONOR taken, that is GAME_LOL. If
   * none is free it falls back to UNKNOWN_SKILL_TYPE.
   */
  build(): PublishSkillFormSnapshot {
    const { existing } = this;
    const type = existing
      ? godSkillTypeOf(existing.skillType)
      : (GOD_SKILL_TYPES.find((t) => !this.unavailable.has(t.code)) ?? UNKNOWN_SKILL_TYPE);
    if (existing) {
      this.title.text = existing.title;
      this.price.text = String(existing.price);
      this.level.text = existing.level === null ? '' : String(existing.level);
      this.description.text = existing.description;
    }
    // An edited card keeps its own unit, even where its type's default differs.
    return this.snapshotOf(type, existing?.priceUnit ?? type.priceUnit, false);
  }

  /**
   * Choosing a type also resets the unit to that type's default, replacing an earlier
   * `chooseUnit`. A type that is taken, or any type during an edit, is ignored.
   */
  chooseType(type: GodSkillType): void {
    if (!this.chipTappable(type)) return;
    this.state = this.snapshotOf(type, type.priceUnit, this.state.submitting);
  }

  chooseUnit(unit: SkillPriceUnit): void {
    this.state = { ...this.state, unit };
  }

  /**
   * One save runs at a time. After a success the submitting flag stays set, so another tap before
   * the sheet closes sends nothing; only a failure clears it.
   */
  async submit(): Promise<PublishSkillOutcome> {
    if (this.state.submitting) return NONE;
    const checked = checkPublishSkill({
      existing: this.existing,
      unavailable: this.unavailable,
      type: this.state.type,
      title: this.title.text,
      price: this.price.text,
      level: this.level.text,
      description: this.description.text,
    });
    // A failed check returns before the flag is set, so the form stays ready.
    if ('problem' in checked) return { kind: 'toast', text: checked.problem };
    this.setSubmitting(true);
    try {
      await this.save(checked.skill);
      // If the sheet was closed while the save ran, there is nothing left to close or tell.
      return this.ref.mounted ? { kind: 'saved' } : NONE;
    } catch (error) {
      this.setSubmitting(false);
      if (!this.ref.mounted) return NONE;
      // A failure of any kind ends the save: the form is ready again.
      return { kind: 'toast', text: companionErrorCopy(error) };
    }
  }

  private save(skill: CheckedSkill): Promise<unknown> {
    const repository = this.ref.read(companionGodRepositoryProvider);
    const { existing } = this;
    if (!existing) {
      return repository.publishSkill({
        skillType: this.state.type.code,
        priceUnit: this.state.unit,
        ...skill,
      });
    }
    // An edit starts from the existing card and lays the checked fields and unit over it. A null
    // level keeps the card's own: null over 5 stays 5.
    return repository.updateSkill(
      existing.copyWith({ ...skill, priceUnit: this.state.unit, level: skill.level ?? existing.level }),
    );
  }

  private chipTappable(type: GodSkillType): boolean {
    return this.existing === null && !this.unavailable.has(type.code);
  }

  private snapshotOf(
    type: GodSkillType,
    unit: SkillPriceUnit,
    submitting: boolean,
  ): PublishSkillFormSnapshot {
    // The fallback type gets a chip only when the edited card has it, so that its selection can be
    // shown. A new card is never offered it.
    const shown =
      this.existing && type.code === UNKNOWN_SKILL_TYPE.code
        ? [...GOD_SKILL_TYPES, UNKNOWN_SKILL_TYPE]
        : GOD_SKILL_TYPES;
    return {
      isEdit: this.existing !== null,
      type,
      unit,
      submitting,
      chips: shown.map((t) => ({ type: t, selected: t.code === type.code, tappable: this.chipTappable(t) })),
    };
  }

  /**
   * The sheet may close during a save, and the state is not written after that.
   */
  private setSubmitting(submitting: boolean): void {
    if (this.ref.mounted) this.state = { ...this.state, submitting };
  }
}

/** A form for one opening of the sheet: the card it edits (none for a new one) and the types already open. */
export function publishSkillFormProvider(existing: GodSkill | null, unavailable: ReadonlySet<string>) {
  // Each call makes a separate provider with its own form, so the caller must keep the returned
  // one for as long as the sheet is open.
  return notifierProvider.autoDispose(() => new PublishSkillFormController(existing, unavailable), {
    name: 'publishSkillFormProvider',
  });
}
