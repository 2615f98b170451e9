/*
 * Turns the publish sheet's draft into one request and returns its result as an outcome. The
 * budget and quantity texts are read first, and a bad one ends the attempt before the repository
 * is called. Failures of the request are caught and become outcomes too, so the sheet can go by
 * `kind` alone.
 */
import { SignInEnded } from '../../../core/storage/signed_in_user';
import type { Ref } from '../../../platform/container';
import { dispatchRepositoryProvider } from '../data/dispatch_repository';
import { readDemandPublishInput } from '../domain/dispatch/demand_publish_input';
import { demandSkillTypeOf } from '../domain/dispatch/dispatch_skill_types';
import { companionErrorCopy } from './companion_error_copy';

export interface DemandDraft {
  readonly categoryId: string;
  readonly budgetText: string;
  readonly quantityText: string;
  readonly note: string;
}

/** The sheet's outcome: published, refused with a text, or nothing to tell (another sign-in). */
export type PublishOutcome =
  | { readonly kind: 'published' }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'dropped' };

/** Checks the sheet's numbers, then publishes the demand under its category's skill type. */
export async function publishDemand(ref: Pick<Ref, 'read'>, draft: DemandDraft): Promise<PublishOutcome> {
  const input = readDemandPublishInput(draft.budgetText, draft.quantityText);
  if (!input.ok) return { kind: 'refused', message: input.message };
  try {
    await ref
      .read(dispatchRepositoryProvider)
      .publishDemand(
        input.budgetCoin,
        draft.note.trim(),
        input.quantity,
        demandSkillTypeOf(draft.categoryId),
      );
    return { kind: 'published' };
  } catch (error) {
    // This case must come before the general one: a request cut off by another sign-in is dropped
    // silently, without an error text for the new user.
    if (error instanceof SignInEnded) return { kind: 'dropped' };
    return { kind: 'refused', message: companionErrorCopy(error) };
  }
}
