import type { JsonMap } from '#/utils/json-read';
import { record } from '../json-record';
import { text } from '../record-fields';

/** The body of a profile update: the profile page changes one field of a clone and sends it. */
export class UpdateProfileModel extends record({
  realName: text.initially(''),
  city: text.initially(''),
  profileImageUrl: text.initially(''),
}) {
  declare static fromJson: (json: JsonMap) => UpdateProfileModel;

  clone(): UpdateProfileModel {
    return new UpdateProfileModel({
      realName: this.realName,
      city: this.city,
      profileImageUrl: this.profileImageUrl,
    });
  }
}
