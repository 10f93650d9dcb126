import { writeMap, type JsonObject } from '#/utils/json-read';
import { JsonRecord } from '../json-record';
import type { RecordFields } from '../record-fields';

/** The body of a profile update: the profile page changes one field of a clone and sends it. */
export class UpdateProfileModel extends JsonRecord {
  realName?: string = '';
  city?: string = '';
  profileImageUrl?: string = '';

  constructor(init: RecordFields<UpdateProfileModel> = {}) {
    super();
    Object.assign(this, init);
  }

  clone(): UpdateProfileModel {
    return new UpdateProfileModel({
      realName: this.realName,
      city: this.city,
      profileImageUrl: this.profileImageUrl,
    });
  }

  override toJson(): JsonObject {
    return writeMap({
      realName: this.realName,
      city: this.city,
      profileImageUrl: this.profileImageUrl,
    });
  }
}
