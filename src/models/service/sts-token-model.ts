import { reply } from '../common/common-model';
import { record } from '../json-record';
import { int, nested, text } from '../record-fields';

/** Temporary credentials for uploads to the object store. */
export class StsTokenData extends record({
  accessKeyId: text,
  accessKeySecret: text,
  expireSeconds: int,
  /** Sent with each upload. */
  securityToken: text,
  bucketName: text,
  /** A host name; an upload goes to the bucket name, ".", this and the object key. */
  endPoint: text,
  region: text,
  ossKeyPre: text,
  /** Address prefix of uploaded objects. */
  domain: text,
}) {}

export class StsTokenModel extends reply(nested(StsTokenData)) {}
