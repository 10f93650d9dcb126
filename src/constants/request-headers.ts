/**
 * The request headers of the app's dialect. The app sends them and the stand-in server reads
 * them under these names; header names compare without regard to case.
 */
export const RequestHeader = {
  productType: 'producttype',
  version: 'version',
  deviceUuid: 'deviceuuid',
  channelType: 'channeltype',
  deviceType: 'devicetype',
  deviceInfo: 'deviceinfo',
  timeZone: 'timezone',
  rateTest: 'ratetest',
  page: 'page',
  authorization: 'Authorization',
  ifModifiedSince: 'If-Modified-Since',
} as const;

/** The host's values sent under their own names, in this order, when non-empty. */
export const HOST_HEADER_NAMES = [
  RequestHeader.version,
  RequestHeader.deviceUuid,
  RequestHeader.channelType,
  RequestHeader.deviceType,
  RequestHeader.deviceInfo,
  RequestHeader.timeZone,
  RequestHeader.rateTest,
] as const;

/** Every header the app fills from the host's values or its own, in the order it sets them. */
export const REQUEST_HEADER_NAMES = [
  RequestHeader.productType,
  ...HOST_HEADER_NAMES,
  RequestHeader.page,
  RequestHeader.authorization,
] as const;
