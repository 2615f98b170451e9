/*
 * Holds the state of one banner edit. Typed text lives in controllers and the remaining choices in
 * React state; submit gathers both, runs checkedBanner, then either stores its error for display
 * or hands the finished upsert to onDone.
 */
import { useState } from 'react';
import { TextEditingController } from '../../../../../shared/components/text_editing_controller';
import { adminParseDateTime } from '../../../domain/console/admin_date_time';
import { checkedBanner, type AdminBanner, type BannerUpsert } from '../../../domain/resources/banners/admin_banner';

/**
 * Returns a factory, which useState calls on the first render only. The controllers therefore
 * outlive re-renders, and a later change of initial does not reseed them.
 */
const controllerOf = (text: string) => () => new TextEditingController(text);

/** The edit sheet's fields, seeded from the banner edited (or a new one's defaults), and its submit. */
export function useBannerForm(initial: AdminBanner | null, onDone: (upsert: BannerUpsert) => void) {
  const [title] = useState(controllerOf(initial?.title ?? ''));
  const [imageUrl] = useState(controllerOf(initial?.imageUrl ?? ''));
  const [linkUrl] = useState(controllerOf(initial?.linkUrl ?? ''));
  const [sortWeight] = useState(controllerOf(initial === null ? '0' : String(initial.sortWeight)));
  const [linkType, setLinkType] = useState(initial?.linkType ?? 'h5');
  const [position, setPosition] = useState(initial?.position ?? 'home');
  const [startAt, setStartAt] = useState(() => adminParseDateTime(initial?.startAt));
  const [endAt, setEndAt] = useState(() => adminParseDateTime(initial?.endAt));
  // A new banner starts enabled, while an existing one does so only when its status is exactly 1.
  const [enabled, setEnabled] = useState(initial === null || initial.status === 1);
  const [error, setError] = useState<string | null>(null);
  const submit = () => {
    const checked = checkedBanner({
      title: title.text,
      imageUrl: imageUrl.text,
      linkUrl: linkUrl.text,
      sortWeight: sortWeight.text,
      linkType,
      position,
      enabled,
      startAt,
      endAt,
    });
    // The presence of the error key decides the outcome, so onDone never receives values that
    // failed the check.
    if ('error' in checked) setError(checked.error);
    else onDone(checked.upsert);
  };
  return {
    fields: { title, imageUrl, linkUrl, sortWeight },
    linkType: { value: linkType, set: setLinkType },
    position: { value: position, set: setPosition },
    startAt: { value: startAt, set: setStartAt },
    endAt: { value: endAt, set: setEndAt },
    enabled: { value: enabled, set: setEnabled },
    error,
    submit,
  };
}
