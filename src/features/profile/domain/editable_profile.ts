/** The fields of the edit form, as the user left them. */
export interface ProfileForm {
  readonly nickname: string;
  readonly avatar: string;
  readonly gender: number;
  readonly birthday: Date | null;
  readonly signature: string;
  readonly region: string;
}

/** What changed, keyed as the server names the fields, in their fixed order. */
export type ProfileChangeMap = Readonly<Record<string, string | number>>;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The own profile's editable fields, as the server keeps them. */
export class EditableProfile {
  constructor(
    readonly userId: string,
    readonly nickname: string,
    readonly avatar: string,
    readonly gender: number,
    readonly birthday: Date | null,
    readonly signature: string,
    readonly region: string,
    /** Whether a gender was chosen before: changing it then asks first. */
    readonly genderInitialized: boolean,
    readonly genderChangesRemaining: number,
  ) {}

  /** "yyyy-MM-dd" from the date's own local calendar fields. */
  static dateString(date: Date): string {
    return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
  }

  /**
   * The fields the form changed against this record: texts compared trimmed (the avatar as is),
   * a birthday only when one is given; a removed birthday is never sent.
   */
  changes(form: ProfileForm): ProfileChangeMap {
    const map: Record<string, string | number> = {};
    const nickname = form.nickname.trim();
    if (nickname !== this.nickname) map['nickname'] = nickname;
    if (form.avatar !== this.avatar) map['avatar'] = form.avatar;
    if (form.gender !== this.gender) map['gender'] = form.gender;
    if (form.birthday !== null && form.birthday.getTime() !== this.birthday?.getTime()) {
      map['birthday'] = EditableProfile.dateString(form.birthday);
    }
    const signature = form.signature.trim();
    if (signature !== this.signature) map['signature'] = signature;
    const region = form.region.trim();
    if (region !== this.region) map['region'] = region;
    return map;
  }
}
