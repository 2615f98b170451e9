/*
 * Reads and changes companions' skill cards and their applications through the shared transport.
 * Both lists are paged with an optional state filter and share one decoder file. The review and
 * shelf actions are posts with at most a query, while creating a card sends a JSON body.
 */
import type { PageData } from '../../../domain/console/page_data';
import type { AdminCompanionApply } from '../../../domain/resources/companions/admin_companion_apply';
import type {
  AdminCompanionSkill,
  CompanionSkillCreate,
} from '../../../domain/resources/companions/admin_companion_skill';
import { adminPath, type AdminHttp } from '../../console/admin_http';
import { adminCompanionApplyFromJson, adminCompanionSkillFromJson } from './admin_companion_json';

/** The console's client for the companions' skill cards and their applications. */
export function companionsRepository(http: AdminHttp) {
  return {
    fetchCompanionSkills(
      pageNum: number,
      auditStatus: number | null,
    ): Promise<PageData<AdminCompanionSkill>> {
      return http.fetchPage('/admin/companions', pageNum, { auditStatus }, adminCompanionSkillFromJson);
    },

    async auditCompanionSkill(id: number, approved: boolean): Promise<void> {
      // The flag travels in the query as the text 'true' or 'false', so a refusal is sent
      // explicitly as approved=false.
      await http._post(adminPath('/admin/companions', id, 'audit'), { approved: String(approved) });
    },

    async putCompanionOnShelf(id: number): Promise<void> {
      await http._post(adminPath('/admin/companions', id, 'on'));
    },

    async takeCompanionOffShelf(id: number): Promise<void> {
      await http._post(adminPath('/admin/companions', id, 'off'));
    },

    createCompanionSkill(create: CompanionSkillCreate): Promise<void> {
      // The fields are picked by name, so nothing else on the object is sent. Here autoApprove
      // stays a boolean, as it goes in a JSON body and not in a query.
      const { userId, skillType, title, price, priceUnit, level, cover, description, autoApprove } = create;
      return http._postBody('/admin/companions', {
        userId,
        skillType,
        title,
        price,
        priceUnit,
        level,
        cover,
        description,
        autoApprove,
      });
    },

    fetchCompanionApplies(pageNum: number, status: number | null): Promise<PageData<AdminCompanionApply>> {
      return http.fetchPage('/admin/companions/applies', pageNum, { status }, adminCompanionApplyFromJson);
    },

    /** The reason goes only with a rejection that has one. */
    async reviewCompanionApply(userId: number, approved: boolean, reason: string | null): Promise<void> {
      // The application is addressed by the applicant's userId, as it has no id of its own in the
      // model. A null reason drops out of the query: (7, true, null) sends approved=true alone.
      await http._post(adminPath('/admin/companions/applies', userId, 'review'), {
        approved: String(approved),
        reason,
      });
    },
  };
}

export type CompanionsRepository = ReturnType<typeof companionsRepository>;
