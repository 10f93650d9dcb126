import { readBool, readInt, readString, type JsonMap, type JsonObject } from '#/utils/json-read';

type FieldKind = 'text' | 'int' | 'bool';
type KindValue = { text: string; int: number; bool: boolean };

/**
 * The keys of the SDK's page configuration that the app knows, with their types, in the order
 * the SDK receives them. The SDK's dialog-style keys are not listed: the app never shows its page
 * as a dialog, so they would only ever travel as nulls.
 */
const FIELDS = {
  isDialog: 'bool',
  isDebug: 'bool',
  customPageBackgroundLyout: 'bool',
  isPrivacyAnimation: 'bool',
  privacyVCIsCustomized: 'bool',
  isHiddenCustom: 'bool',
  statusBarColor: 'text',
  statusBarHidden: 'bool',
  statusBarUIFlag: 'int',
  lightColor: 'bool',
  navColor: 'text',
  navText: 'text',
  navTextColor: 'text',
  navTextSize: 'int',
  navReturnImgPath: 'text',
  customNavReturnImageLayoutName: 'text',
  navReturnHidden: 'bool',
  navReturnImgWidth: 'int',
  navReturnImgHeight: 'int',
  navHidden: 'bool',
  webViewStatusBarColor: 'text',
  webNavColor: 'text',
  webNavTextColor: 'text',
  webNavTextSize: 'int',
  webNavReturnImgPath: 'text',
  bottomNavColor: 'text',
  logoHidden: 'bool',
  logoImgPath: 'text',
  logoWidth: 'int',
  logoHeight: 'int',
  logoOffsetY: 'int',
  logoScaleType: 'text',
  sloganHidden: 'bool',
  sloganText: 'text',
  sloganTextColor: 'text',
  sloganTextSize: 'int',
  sloganOffsetY: 'int',
  numberColor: 'text',
  numberSize: 'int',
  numFieldOffsetY: 'int',
  numberFieldOffsetX: 'int',
  numberLayoutGravity: 'int',
  logBtnText: 'text',
  logBtnTextColor: 'text',
  logBtnTextSize: 'int',
  logBtnWidth: 'int',
  logBtnHeight: 'int',
  logBtnMarginLeftAndRight: 'int',
  logBtnBackgroundPath: 'text',
  logBtnOffsetY: 'int',
  loadingImgPath: 'text',
  logBtnOffsetX: 'int',
  logBtnLayoutGravity: 'int',
  appPrivacyOne: 'text',
  appPrivacyTwo: 'text',
  appPrivacyColor: 'text',
  privacyOffsetY: 'int',
  privacyState: 'bool',
  protocolGravity: 'int',
  privacyTextSize: 'int',
  privacyMargin: 'int',
  privacyBefore: 'text',
  privacyEnd: 'text',
  checkboxHidden: 'bool',
  checkBoxWH: 'int',
  changeBtnTitle: 'text',
  changeBtnTitleSize: 'int',
  changeBtnTitleColor: 'text',
  changeBtnIsHidden: 'bool',
  uncheckedImgPath: 'text',
  checkedImgPath: 'text',
  vendorPrivacyPrefix: 'text',
  vendorPrivacySuffix: 'text',
  protocolLayoutGravity: 'int',
  privacyOffsetX: 'int',
  logBtnToastHidden: 'bool',
  switchAccHidden: 'bool',
  switchAccText: 'text',
  switchAccTextColor: 'text',
  switchAccTextSize: 'int',
  switchOffsetY: 'int',
  customThirdImgPaths: 'text',
  customThirdImgWidth: 'int',
  customThirdImgHeight: 'int',
  customThirdImgSpace: 'int',
  customThirdImgOffsetY: 'int',
  authPageActIn: 'text',
  authPageActOut: 'text',
  pageBackgroundPath: 'text',
} as const satisfies Record<string, FieldKind>;

type Fields = typeof FIELDS;

/**
 * The SDK's page configuration, every key optional. A plain object: a page that changes its own
 * copy spreads it (`{...config, logBtnWidth}`) and leaves the SDK's record as it was.
 */
export type OneClickAuthConfig = { [K in keyof Fields]?: KindValue[Fields[K]] };

const readers: { [K in FieldKind]: (json: JsonMap, key: string) => KindValue[K] | undefined } = {
  text: readString,
  int: readInt,
  bool: readBool,
};

const keys = Object.keys(FIELDS) as (keyof Fields)[];

export const OneClickAuthConfig = {
  /** Known keys with their types; unknown keys are dropped, a value of the wrong type fails. */
  fromJson(json: JsonMap): OneClickAuthConfig {
    const config: Record<string, unknown> = {};
    for (const key of keys) {
      const value = readers[FIELDS[key]](json, key);
      if (value !== undefined) config[key] = value;
    }
    return config as OneClickAuthConfig;
  },

  /** What the SDK receives: every key, unset ones as null, in the table's order. */
  toJson(config: OneClickAuthConfig): JsonObject {
    const map: JsonObject = {};
    for (const key of keys) map[key] = config[key] ?? null;
    return map;
  },
};
