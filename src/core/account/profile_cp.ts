/** The CP summary a profile shows; the relations feature draws it on the profile page. */
export interface ProfileCp {
  readonly cpId: string;
  readonly partnerId: string;
  readonly partnerName: string;
  readonly partnerAvatar: string;
  readonly ringCover: string;
  readonly intimacy: number;
}
