import { record } from '../json-record';
import { text } from '../record-fields';

/**
 * The request-header values that the host supplies. Each goes to the server unchanged under the
 * header of its name, except "Authorization": the bearer token comes from the app's own session.
 */
export class ServiceHeaderModel extends record({
  version: text,
  deviceuuid: text,
  devicetype: text,
  channeltype: text,
  Authorization: text,
  deviceinfo: text,
  timezone: text,
  ratetest: text,
  page: text,
}) {}
