/*
 * Draws one banner as a card with its name, state pill, position and weight, plus edit and delete
 * buttons. Editing goes through BANNERS_FORM. Deleting builds an AdminWrite with bannerDelete and
 * hands it to run, which asks the question before it sends. The row keeps no state of its own and
 * writes through the controller passed in.
 */
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import type { AdminBannersController } from '../../../application/resources/banners/admin_banners_controller';
import { bannerPositionLabel, isBannerEnabled, type AdminBanner } from '../../../domain/resources/banners/admin_banner';
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';
import { AdminContentTile } from '../../console/list/admin_content_tile';
import { AdminEditButton } from '../../console/list/admin_edit_button';
import { AdminRowCard } from '../../console/list/admin_row_card';
import { AdminStatusPill } from '../../console/list/admin_status_pill';
import { BANNERS_FORM } from './banners_form';
import { useAdminFormUpdate } from '../../console/sheet/use_admin_form_edit';
import { useAdminWrite, type AdminWrite } from '../../console/sheet/use_admin_write';
import styles from '../../console/list/admin_rows.module.css';

/** A banner's title as its row and its toasts show it. */
export const bannerTitle = (banner: AdminBanner) => (banner.title === '' ? '(未命名)' : banner.title);

/**
 * Only describes the delete: the question to ask, the request and the success text. Nothing
 * happens until the result is given to run, so calling this has no effect by itself.
 */
export function bannerDelete(banner: AdminBanner, controller: AdminBannersController): AdminWrite {
  return {
    question: {
      title: '删除 Banner',
      message: `确认删除「${banner.title}」?`,
      confirmLabel: '删除',
      withReason: false,
    },
    // Wrapped in a function so that the request waits for the confirmation; a direct call here
    // would delete while the question was still being built.
    send: () => controller.delete(banner.id),
    success: `已删除「${banner.title}」`,
  };
}

export function AdminBannerRow({
  item: banner,
  controller,
}: {
  /**
   * The prop has the general name item and is renamed to banner inside.
   */
  readonly item: AdminBanner;
  readonly controller: AdminBannersController;
}) {
  const run = useAdminWrite();
  // Prepares the edit action during render; the edit button later calls it with this banner.
  const edit = useAdminFormUpdate(BANNERS_FORM, controller);
  // One flag picks both the pill's label and its colour, so 启用 goes with green and 停用 with grey.
  const enabled = isBannerEnabled(banner);
  // The capital letter matters: JSX would read a lower-case tag as a DOM element.
  const Delete = ADMIN_ICONS.delete;
  return (
    <AdminRowCard>
      <div className={styles.row}>
        <AdminContentTile icon={ADMIN_ICONS.banner} colour={ADMIN_PALETTE.amber} wide />
        <div className={styles.main}>
          <div className={styles.line}>
            <span className={styles.name}>{bannerTitle(banner)}</span>
            <AdminStatusPill
              label={enabled ? '启用' : '停用'}
              colour={enabled ? ADMIN_PALETTE.green : ADMIN_PALETTE.grey}
            />
          </div>
          <span className={styles.meta}>
            {`${bannerPositionLabel(banner.position)} · 权重 ${banner.sortWeight}`}
          </span>
        </div>
        <AdminEditButton onPressed={() => void edit(banner)} />
        <button
          type="button"
          className={styles.iconButton}
          aria-label="删除"
          title="删除"
          onClick={() => void run(bannerDelete(banner, controller))}
        >
          <Delete size={18} color={ADMIN_PALETTE.red} aria-hidden />
        </button>
      </div>
    </AdminRowCard>
  );
}
