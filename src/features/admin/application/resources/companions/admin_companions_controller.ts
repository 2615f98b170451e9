/*
 * Keeps a paged list of skill cards narrowed by audit status and sends reviews, shelf changes and
 * new cards to the server. Audits and shelf changes patch the one loaded row through `replace`,
 * since their outcome is known here, while a new card calls for a refresh. The null filter it
 * starts with is handed to the repository as it is.
 */
import { notifierProvider } from '../../../../../platform/container';
import { adminRepositoryProvider } from '../../../data/console/admin_repository';
import type { AdminCompanionSkill, CompanionSkillCreate } from '../../../domain/resources/companions/admin_companion_skill';
import type { PageData } from '../../../domain/console/page_data';
import { PagedNotifier, rowId } from '../../console/paged_notifier';

type SkillFilters = { readonly auditStatus: number | null };

/** The providers' skill cards by review state: review, shelve, and cards made for a user. */
export class AdminCompanionsController extends PagedNotifier<AdminCompanionSkill, SkillFilters> {
  constructor() {
    super({ auditStatus: null }, rowId);
  }

  private get repository() {
    return this.ref.read(adminRepositoryProvider);
  }

  fetchRows(pageNum: number): Promise<PageData<AdminCompanionSkill>> {
    return this.repository.fetchCompanionSkills(pageNum, this.filters.auditStatus);
  }

  setAuditStatus(value: number | null): void {
    this.setFilter('auditStatus', value);
  }

  /** An approval also puts the card on the shelf, a rejection takes it off. */
  audit(id: number, approved: boolean): Promise<string | null> {
    // Both fields are patched together: an approval writes status 1 with auditStatus 1, a
    // rejection status 0 with auditStatus 2. The current filter is not consulted here.
    return this.write(
      () => this.repository.auditCompanionSkill(id, approved),
      () => this.replace(id, approved ? { status: 1, auditStatus: 1 } : { status: 0, auditStatus: 2 }),
    );
  }

  toggleShelf(id: number, onShelf: boolean): Promise<string | null> {
    // Only the shelf status changes; the row keeps the auditStatus it had.
    return this.write(
      () => (onShelf ? this.repository.putCompanionOnShelf(id) : this.repository.takeCompanionOffShelf(id)),
      () => this.replace(id, { status: onShelf ? 1 : 0 }),
    );
  }

  create(create: CompanionSkillCreate): Promise<string | null> {
    return this.write(
      () => this.repository.createCompanionSkill(create),
      () => this.refresh(),
    );
  }

  /**
   * Limited to the two status fields, so a caller cannot overwrite the id the row is found by.
   * Fields left out of `change` keep their values.
   */
  private replace(id: number, change: Partial<Pick<AdminCompanionSkill, 'status' | 'auditStatus'>>): void {
    this.replaceItem(
      (row) => row.id === id,
      (row) => ({ ...row, ...change }),
    );
  }
}

export const adminCompanionsControllerProvider = notifierProvider.autoDispose(
  () => new AdminCompanionsController(),
  { name: 'adminCompanionsControllerProvider' },
);
