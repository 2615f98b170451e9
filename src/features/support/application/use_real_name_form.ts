/*
 * Runs the real-name form: the name, the ID number, a photo for each side of the card, and their
 * submission. Picking a photo uploads it at once and keeps the server URL for sending next to a
 * local object URL for showing. Submit validates the fields in order, sends the uploaded URLs and
 * turns the answer into a toast text. Two refs act as locks for uploading and submitting, and
 * results that come after the page has gone change no state and give no toast.
 */
import { useEffect, useRef, useState } from 'react';
import { ApiException } from '../../../core/network/api_exception';
import type { PermissionContext } from '../../../core/permission/permission_context';
import { imageUploadRepositoryProvider } from '../../../core/upload/image_upload_repository';
import { UploadScene } from '../../../core/upload/upload_scene';
import { useContainer } from '../../../platform/container';
import { useMounted } from '../../../shared/components/layout/use_mounted';
import { idCardInput, isValidIdCard } from '../domain/id_card';
import { complianceActionsProvider } from './compliance_actions';
import { submitFailureText } from './submit_failure_text';

const NAME_MAX = 32;
const UPLOAD_FAILED = '图片上传失败,请重试';

export type IdCardSide = 'front' | 'back';

/** A side's photo: the uploaded URL that is sent, and the picked picture that is shown. */
export interface IdCardPhoto {
  readonly url: string;
  readonly preview: string;
}

export interface RealNameFormSnapshot {
  readonly name: string;
  readonly idNumber: string;
  /**
   * A side is null until its upload has succeeded, and submit needs both sides.
   */
  readonly photos: Readonly<Record<IdCardSide, IdCardPhoto | null>>;
  readonly uploading: IdCardSide | null;
  readonly submitting: boolean;
}

export interface RealNameFormActions {
  setName(text: string): void;
  setIdNumber(text: string): void;
  /** One upload at a time; answers the toast to show, none when nothing is to be said. */
  pickImage(side: IdCardSide, permission: PermissionContext): Promise<string | null>;
  submit(): Promise<string | null>;
}

const NO_PHOTOS = { front: null, back: null };

/**
 * The real-name form. Nothing of it outlives the page: the photos' pictures are shown from the
 * device through object URLs, released when replaced or when the form goes.
 */
export function useRealNameForm(): [RealNameFormSnapshot, RealNameFormActions] {
  const container = useContainer();
  const mounted = useMounted();
  const [name, setName] = useState('');
  const [idNumber, setIdNumber] = useState('');
  const [photos, setPhotos] = useState<RealNameFormSnapshot['photos']>(NO_PHOTOS);
  const [uploading, setUploading] = useState<IdCardSide | null>(null);
  const [submitting, setSubmitting] = useState(false);
  // The refs guard against calls made before the next render; the matching state values only drive
  // what is shown.
  const uploadingNow = useRef(false);
  const submittingNow = useRef(false);
  const previews = usePreviewUrls();

  const pickImage = async (side: IdCardSide, permission: PermissionContext) => {
    // Picking is also refused while a submit runs, so the photos can't change under a request that
    // has already taken their URLs.
    if (uploadingNow.current || submittingNow.current) return null;
    uploadingNow.current = true;
    setUploading(side);
    try {
      const picked = await container
        .read(imageUploadRepositoryProvider)
        .pickAndUpload(UploadScene.idcard, permission);
      // This check must come before the preview is made: an object URL created after the cleanup
      // on leaving would not be revoked by it.
      if (!mounted.current || picked === null || picked.url === '') return null;
      const preview = previews.replace(side, picked.picture);
      // Only the picked side is replaced in the latest photos, so the other side is kept.
      setPhotos((now) => ({ ...now, [side]: { url: picked.url, preview } }));
      return null;
    } catch (error) {
      return mounted.current ? ApiException.messageOr(error, UPLOAD_FAILED) : null;
    } finally {
      uploadingNow.current = false;
      if (mounted.current) setUploading(null);
    }
  };

  const submit = async () => {
    if (submittingNow.current) return null;
    const realName = name.trim();
    // Upper-casing lets a number typed with a final x be checked and sent with X.
    const idCardNo = idNumber.trim().toUpperCase();
    // The checks run in the order name, number, photos, and only the first failure is told. They
    // come before the lock, so an early return leaves nothing to release.
    if (realName === '') return '请填写真实姓名';
    if (!isValidIdCard(idCardNo)) return '身份证号格式不正确,请检查';
    if (photos.front === null || photos.back === null) return '请上传身份证正反面照片';
    submittingNow.current = true;
    setSubmitting(true);
    try {
      const status = await container.read(complianceActionsProvider).submitRealName({
        realName,
        idCardNo,
        idCardFrontUrl: photos.front.url,
        idCardBackUrl: photos.back.url,
      });
      if (!mounted.current) return null;
      // The ID number is dropped from the state once it has been accepted; after a failure it
      // stays so the user can try again.
      setIdNumber('');
      // Status 1 is told as passed; any other status is told as waiting for manual review.
      return status.status === 1 ? '实名认证通过' : '已提交,等待人工审核';
    } catch (error) {
      return mounted.current ? submitFailureText(error) : null;
    } finally {
      submittingNow.current = false;
      if (mounted.current) setSubmitting(false);
    }
  };

  return [
    { name, idNumber, photos, uploading, submitting },
    {
      // Spreading splits by code points, so the cut at 32 can't halve a character made of two
      // UTF-16 units, as rare Chinese name characters are.
      setName: (text) => setName([...text].slice(0, NAME_MAX).join('')),
      setIdNumber: (text) => setIdNumber(idCardInput(text)),
      pickImage,
      submit,
    },
  ];
}

/** The object URLs of the shown pictures, one per side, revoked when replaced and on leaving. */
function usePreviewUrls() {
  // The map is created once and changed in place without a render. Its identity doesn't change, so
  // the effect below cleans up on leaving and not on each render.
  const [urls] = useState(() => new Map<IdCardSide, string>());
  useEffect(
    () => () => {
      for (const url of urls.values()) URL.revokeObjectURL(url);
      urls.clear();
    },
    [urls],
  );
  return {
    replace(side: IdCardSide, picture: Blob): string {
      const old = urls.get(side);
      // An object URL keeps its picture in memory until it is revoked, so the old one is released
      // before the new one takes its place in the map.
      if (old !== undefined) URL.revokeObjectURL(old);
      const url = URL.createObjectURL(picture);
      urls.set(side, url);
      return url;
    },
  };
}
