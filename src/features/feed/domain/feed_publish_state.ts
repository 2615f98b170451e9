import type { UploadedVideo } from '../../../core/upload/uploaded_video';
import type { FeedVisibility } from './feed_visibility';

export const FEED_MAX_IMAGES = 9;

interface FeedPublishFields {
  readonly content: string;
  readonly topic: string | null;
  readonly images: readonly string[];
  readonly video: UploadedVideo | null;
  readonly visibility: FeedVisibility;
  readonly submitting: boolean;
  readonly uploadingImage: boolean;
  /** 0 to 1 while a video uploads; null otherwise. */
  readonly videoProgress: number | null;
  readonly error: string | null;
}

/** The unsent post of the composer: text, topic, up to nine pictures or one video, and who may see it. */
export class FeedPublishState implements FeedPublishFields {
  readonly content!: string;
  readonly topic!: string | null;
  readonly images!: readonly string[];
  readonly video!: UploadedVideo | null;
  readonly visibility!: FeedVisibility;
  readonly submitting!: boolean;
  readonly uploadingImage!: boolean;
  readonly videoProgress!: number | null;
  readonly error!: string | null;

  private constructor(fields: FeedPublishFields) {
    Object.assign(this, fields);
  }

  static readonly initial = new FeedPublishState({
    content: '',
    topic: null,
    images: [],
    video: null,
    visibility: 'public',
    submitting: false,
    uploadingImage: false,
    videoProgress: null,
    error: null,
  });

  /** An absent field is kept; an explicit null clears the nullable ones. */
  copyWith(changes: Partial<FeedPublishFields>): FeedPublishState {
    return new FeedPublishState({ ...this, ...changes });
  }

  get videoUploading(): boolean {
    return this.videoProgress !== null;
  }

  get canAddImage(): boolean {
    return this.video === null && !this.videoUploading && this.images.length < FEED_MAX_IMAGES;
  }

  get canAddVideo(): boolean {
    return this.images.length === 0 && this.video === null && !this.uploadingImage && !this.videoUploading;
  }

  /** Something to say and nothing still uploading; the page adds `submitting` itself. */
  get canPost(): boolean {
    const hasSomething = this.content.trim() !== '' || this.images.length > 0 || this.video !== null;
    return hasSomething && !this.uploadingImage && !this.videoUploading;
  }
}
