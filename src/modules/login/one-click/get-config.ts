/*
 * Builds the page configuration handed to the one-click SDK, together with the two agreement links
 * shown on that page. The links take their addresses from Uri at the moment of the call and are
 * placed into the configuration as finished strings. Everything goes through
 * OneClickAuthConfig.fromJson, which checks the type of each known key and leaves out the rest. No
 * state is kept between calls, so a caller may spread and change its result without touching
 * anyone else's.
 */
import { Uri } from '#/constants/uri';
import { OneClickAuthConfig } from './one-click-auth-config';

/**
 * The link text and its address, as the SDK's agreement keys take them: the documents the about
 * page opens, so that the agreement a parent accepts is the one they can read there.
 */
export function userAgreementLink(): string {
  // The comma separates title and address. privacyTitle cuts at the first one and privacyAddress
  // after the last, so neither part may hold a comma of its own.
  return `《用户协议》,${Uri.userAgreementUrl()}`;
}

/**
 * Same layout as the user agreement; getConfig puts this one second, under appPrivacyTwo.
 */
export function privacyPolicyLink(): string {
  return `《隐私政策》,${Uri.privacyPolicyUrl()}`;
}

/**
 * The SDK page as the app draws it. "navReturnOffsetX" and "navReturnOffsetY" are no keys of the
 * record: the reader drops them, so they never reach the SDK.
 */
export function getConfig(): OneClickAuthConfig {
  // A misspelt key is dropped without an error, while a value of the wrong type throws, so a new
  // key also needs its entry in the FIELDS table. Of the 90 keys written here 88 remain. Values
  // such as -1 and '' are kept as set; a key left out altogether, such as webNavReturnImgPath,
  // reaches the SDK as null through toJson.
  return OneClickAuthConfig.fromJson({
    isDialog: false,
    isDebug: true,
    customPageBackgroundLyout: true,
    isPrivacyAnimation: false,
    privacyVCIsCustomized: false,
    isHiddenCustom: true,
    statusBarColor: '#00ffffff',
    statusBarHidden: false,
    statusBarUIFlag: 1024,
    lightColor: true,
    navColor: '#00ff00ff',
    navText: '',
    navTextColor: '#00333333',
    navTextSize: -1,
    navReturnImgPath: 'assets/images/login_close_image.png',
    customNavReturnImageLayoutName: '0',
    navReturnHidden: false,
    navReturnImgWidth: 30,
    navReturnImgHeight: 30,
    navHidden: false,
    navReturnOffsetX: 30,
    navReturnOffsetY: 5,
    webViewStatusBarColor: '#ffff00',
    webNavColor: '#ffffff',
    webNavTextColor: '#000000',
    webNavTextSize: 15,
    bottomNavColor: '#ffffff',
    logoHidden: false,
    logoImgPath: 'assets/images/login_logo.png',
    logoWidth: 200,
    logoHeight: 54,
    logoOffsetY: 56,
    logoScaleType: 'CENTER',
    sloganHidden: true,
    sloganText: '一键登录欢迎语',
    sloganTextColor: '#555555',
    sloganTextSize: 30,
    sloganOffsetY: 150,
    numberColor: '#333333',
    numberSize: 24,
    numFieldOffsetY: 184,
    numberFieldOffsetX: 0,
    numberLayoutGravity: 0,
    logBtnText: '本机号码一键登录',
    logBtnTextColor: '#ffffff',
    logBtnTextSize: 16,
    logBtnWidth: 300,
    logBtnHeight: 44,
    logBtnMarginLeftAndRight: 33,
    logBtnBackgroundPath:
      'assets/images/login_btn_bg.png,assets/images/login_btn_bg.png,assets/images/login_btn_bg.png',
    logBtnOffsetY: 249,
    loadingImgPath: '',
    logBtnOffsetX: 0,
    logBtnLayoutGravity: 10,
    appPrivacyOne: userAgreementLink(),
    appPrivacyTwo: privacyPolicyLink(),
    appPrivacyColor: '#666666,#01CFCE',
    privacyOffsetY: 357,
    privacyState: true,
    protocolGravity: 0,
    privacyTextSize: 12,
    privacyMargin: 20,
    privacyBefore: '我已阅读并同意',
    privacyEnd: '并使用本机号码登录。',
    checkboxHidden: false,
    checkBoxWH: 17,
    changeBtnTitle: '其他登录方式',
    changeBtnTitleSize: 14,
    changeBtnTitleColor: '#666666',
    changeBtnIsHidden: false,
    uncheckedImgPath: 'assets/images/radio_unselect.png',
    checkedImgPath: 'assets/images/radio_select.png',
    vendorPrivacyPrefix: '《',
    vendorPrivacySuffix: '》',
    protocolLayoutGravity: 10,
    privacyOffsetX: 0,
    logBtnToastHidden: true,
    switchAccHidden: false,
    switchAccText: '其他手机号登录',
    switchAccTextColor: '',
    switchAccTextSize: 19,
    switchOffsetY: -1,
    customThirdImgPaths: 'assets/taobao.png,assets/tianmao.png,assets/taobao.png',
    customThirdImgWidth: 70,
    customThirdImgHeight: 70,
    customThirdImgSpace: 30,
    customThirdImgOffsetY: 20,
    authPageActIn: 'in_activity,out_activity',
    authPageActOut: 'in_activity,out_activity',
    pageBackgroundPath: 'page_background_color',
  });
}
