import { readInt, readString, writeMap, type JsonMap, type JsonObject } from '#/utils/json-read';
import { CommonModel, readEnvelope, recordPayload } from '../common/common-model';
import { JsonRecord } from '../json-record';
import type { RecordFields } from '../record-fields';

/** Temporary credentials for uploads to the object store. */
export class StsTokenData extends JsonRecord {
  accessKeyId?: string;
  accessKeySecret?: string;
  expireSeconds?: number;
  /** Sent with each upload. */
  securityToken?: string;
  bucketName?: string;
  /** A host name; an upload goes to the bucket name, ".", this and the object key. */
  endPoint?: string;
  region?: string;
  ossKeyPre?: string;
  /** Address prefix of uploaded objects. */
  domain?: string;

  constructor(init: RecordFields<StsTokenData> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): StsTokenData {
    return new StsTokenData({
      accessKeyId: readString(json, 'accessKeyId'),
      accessKeySecret: readString(json, 'accessKeySecret'),
      expireSeconds: readInt(json, 'expireSeconds'),
      securityToken: readString(json, 'securityToken'),
      bucketName: readString(json, 'bucketName'),
      endPoint: readString(json, 'endPoint'),
      region: readString(json, 'region'),
      ossKeyPre: readString(json, 'ossKeyPre'),
      domain: readString(json, 'domain'),
    });
  }

  override toJson(): JsonObject {
    return writeMap({
      accessKeyId: this.accessKeyId,
      accessKeySecret: this.accessKeySecret,
      expireSeconds: this.expireSeconds,
      securityToken: this.securityToken,
      bucketName: this.bucketName,
      endPoint: this.endPoint,
      region: this.region,
      ossKeyPre: this.ossKeyPre,
      domain: this.domain,
    });
  }
}

export class StsTokenModel extends CommonModel<StsTokenData> {
  static fromJson(json: JsonMap): StsTokenModel {
    return new StsTokenModel(readEnvelope(json, recordPayload(StsTokenData.fromJson)));
  }
}
