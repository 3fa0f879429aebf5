import { ListModelString } from '../../../shared/method';
import { encodePathSegment, listRequired, request } from '../../../shared/url';
import type { User } from '../../models/account/user';
import { Family } from '../../models/family/family';
import { NewFamilyMember } from '../../models/family/new-family-member';

type Token = Pick<User, 'token'>;

/** A picture to upload: its bytes and its file name. */
export interface PictureFile {
  readonly content: Blob;
  readonly name: string;
}

/** The fields of the identity form, in the order the backend takes them, with the `fields` key each comes from. */
const verificationFields: readonly (readonly [string, string])[] = [
  ['name', 'name'],
  ['relation_with_owner', 'relation'],
  ['birth_date', 'birth_date'],
  ['place_of_birth', 'place_of_birth'],
  ['gender', 'gender'],
  ['email', 'email'],
  ['phone', 'phone'],
  ['nik', 'nik'],
  ['religion', 'religion'],
  ['marriage', 'marriage'],
  ['line', 'line'],
  ['province_id', 'province_id'],
  ['city_id', 'city_id'],
  ['district_id', 'district_id'],
  ['village_id', 'village_id'],
  ['postal_code', 'postal_code'],
  ['job', 'job'],
  ['last_education', 'last_education'],
  ['special_needs', 'special_needs'],
  ['tribe_id', 'tribe_id'],
  ['country_id', 'country_id'],
  ['language', 'language'],
];

/** The fields of the profile edit, in order. */
const profileFields = ['name', 'place_of_birth', 'birth_date', 'gender', 'phone', 'email', 'weight', 'height', 'relation'] as const;

/** Every uploaded picture goes up as a JPEG, whatever its name says. */
function jpegPart(file: PictureFile): [Blob, string] {
  return [new Blob([file.content], { type: 'image/jpeg' }), file.name];
}

function familyPath(family: Pick<Family, 'id'>): string {
  return `/api/v2/families/${encodePathSegment(family.id)}`;
}

/** The account's patients: the holder and the family members. */
export class FamilyService {
  getFamilies(user: Token, signal?: AbortSignal): Promise<Family[]> {
    return request('GET', '/api/v2/families', undefined, {
      auth: { bearer: user.token },
      fail: 'Gagal get Family',
      decode: listRequired(Family),
      signal,
    });
  }

  addFamily(member: NewFamilyMember, user: Token): Promise<Family> {
    return request('POST', '/api/v2/families', undefined, {
      auth: { bearer: user.token },
      json: NewFamilyMember.toJson(member),
      fail: { serverMessageElse: 'Gagal tambah Family' },
      decode: (body) => Family.fromJson(body),
    });
  }

  getlistJob(user: Token, signal?: AbortSignal): Promise<ListModelString[]> {
    return this.referenceList('/api/v2/list-jobs', 'Gagal get Pekerjaan', user, signal);
  }

  getlistPendidikan(user: Token, signal?: AbortSignal): Promise<ListModelString[]> {
    return this.referenceList('/api/v2/list-educations', 'Gagal get Pendidikan', user, signal);
  }

  getlistSpecialNeed(user: Token, signal?: AbortSignal): Promise<ListModelString[]> {
    return this.referenceList('/api/v2/list-special-needs', 'Gagal get Kebutuhan Khusus', user, signal);
  }

  /** Removes a member; a rejection carries the backend's error body. */
  async deleteFamily(family: Pick<Family, 'id'>, user: Token): Promise<boolean> {
    await request('DELETE', familyPath(family), undefined, {
      auth: { bearer: user.token },
      expect: 'nothing',
      fail: { serverMessageElse: 'Gagal delete Family' },
    });
    return true;
  }

  /**
   * Saves the identity form, with the identity-card photo when one is given.
   * Every value must be a text and "special_needs" a list of texts; anything
   * else fails before a request is sent.
   */
  profileVerification(fields: Readonly<Record<string, unknown>>, family: Pick<Family, 'id'>, ktpFile: PictureFile | null, user: Token): Promise<Family> {
    const form = new FormData();
    if (ktpFile) form.append('ktp', ...jpegPart(ktpFile));
    for (const [name, key] of verificationFields) {
      const value = fields[key];
      if (key === 'special_needs') {
        if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
          return Promise.reject(new TypeError('"special_needs" must be a list of texts'));
        }
        form.append(name, value.join(','));
      } else {
        if (typeof value !== 'string') return Promise.reject(new TypeError(`"${key}" must be a text`));
        form.append(name, value);
      }
    }
    return this.sendChange(form, family, user);
  }

  /** Saves the profile edit, with the avatar when one is given; a missing field goes as the empty text. */
  updateWithPicture(fields: Readonly<Record<string, unknown>>, family: Pick<Family, 'id'>, avatarFile: PictureFile | null, user: Token): Promise<Family> {
    const form = new FormData();
    if (avatarFile) form.append('avatar', ...jpegPart(avatarFile));
    for (const key of profileFields) {
      const value = fields[key];
      form.append(key, value === null || value === undefined ? '' : String(value));
    }
    return this.sendChange(form, family, user);
  }

  private referenceList(path: string, fail: string, user: Token, signal?: AbortSignal): Promise<ListModelString[]> {
    return request('GET', path, undefined, { auth: { bearer: user.token }, fail, decode: listRequired(ListModelString), signal });
  }

  private sendChange(form: FormData, family: Pick<Family, 'id'>, user: Token): Promise<Family> {
    return request('POST', familyPath(family), { _method: 'PUT' }, {
      auth: { bearer: user.token },
      form,
      signAs: 'PUT',
      fail: { serverMessageElse: 'Gagal update Family' },
      decode: (body) => Family.fromJson(body),
    });
  }
}
