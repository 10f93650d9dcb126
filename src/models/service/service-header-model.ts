import { readString, writeMap, type JsonMap, type JsonObject } from '#/utils/json-read';
import { JsonRecord } from '../json-record';
import type { RecordFields } from '../record-fields';

/**
 * The request-header values that the host supplies. Each goes to the server unchanged under the
 * header of its name, except "Authorization": the bearer token comes from the app's own session.
 */
export class ServiceHeaderModel extends JsonRecord {
  version?: string;
  deviceuuid?: string;
  devicetype?: string;
  channeltype?: string;
  Authorization?: string;
  deviceinfo?: string;
  timezone?: string;
  ratetest?: string;
  page?: string;

  constructor(init: RecordFields<ServiceHeaderModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): ServiceHeaderModel {
    return new ServiceHeaderModel({
      version: readString(json, 'version'),
      deviceuuid: readString(json, 'deviceuuid'),
      devicetype: readString(json, 'devicetype'),
      channeltype: readString(json, 'channeltype'),
      Authorization: readString(json, 'Authorization'),
      deviceinfo: readString(json, 'deviceinfo'),
      timezone: readString(json, 'timezone'),
      ratetest: readString(json, 'ratetest'),
      page: readString(json, 'page'),
    });
  }

  override toJson(): JsonObject {
    return writeMap({
      version: this.version,
      deviceuuid: this.deviceuuid,
      devicetype: this.devicetype,
      channeltype: this.channeltype,
      Authorization: this.Authorization,
      deviceinfo: this.deviceinfo,
      timezone: this.timezone,
      ratetest: this.ratetest,
      page: this.page,
    });
  }
}
