/*
 * The substitute host, installed when no native bridge is there: it answers every host method as
 * the native host does, records every call, and plays what the host would show with sheets marked
 * as its own. What it plays: on "logout" (once answered) and after a `callback` with
 * `{"clearAllData": true}` it signs the parent out as the host does: it closes its payment sheet,
 * sends `closeAll` and opens "login" with {"fromSplash": true}, so that no back leads to the
 * pages of the parent who left. "wxLogin" shows its own sheet marked "模拟宿主 · 微信登录"; "允许" sends
 * `{"wxLoginSuccessCode": tamroHost.wechat.code}` back (default "wx-demo-code", the stand-in's
 * account with a mobile; "wx-demo-unbound" is one without). "pay" is answered true at once and
 * then played by `tamroHost.pay.answer`: "sheet" (the default) shows "模拟宿主 · 支付宝支付" or "模拟宿主 ·
 * 微信支付" with the order id; its "支付成功" posts {"outTradeNo"} to the stand-in's `/demo-pay/notify`
 * (the payment provider's notice, which marks the order paid) and then sends `{"payType": 1}`
 * (Alipay) or `{"payType": 10}` (WeChat Pay), its "取消支付" sends `{"payType": -1}`; "success" and
 * "cancel" do the same without the sheet, "none" never answers. "wxShare" shows WeChat's sheet
 * "模拟宿主 · 微信分享" with the shared card ("发送给朋友", or "分享到朋友圈" for scene 2) and is
 * answered once it is left: "success" on "发送" or "发表", "cancel" on "取消" or the system back;
 * `tamroHost.wechat.shareResult` "success", "cancel" or "fail" answers so at once, without it. The carrier's one-click sign-in
 * answers "not available" (600008) unless `tamroHost.oneClick.token` is set (the stand-in accepts
 * tokens beginning "demo-"), in which case it reports the page shown and then the token.
 * Permissions answer from `tamroHost.permissions` (granted unless set); "openAppSettings" shows
 * its sheet "模拟宿主 · 系统设置", where camera, photos and calendar can be switched. The device calendar
 * answers from `tamroHost.calendar` (after `reset()` one calendar "日历", no events, no faults) and
 * refuses every call while "calendar" is not granted; `tamroHost.calendar.script` {listEmpty,
 * createCalendarFails, writeFails, deleteFails} scripts its faults, and an event is deleted only
 * through its own calendar. "showVoice" with `open` 1 shows the voice player, a bar marked "模拟宿主
 * · 音频" at the foot of the page (above the app's tab bar, marked `HOST_FLOOR_ATTRIBUTE`, while that
 * shows) that plays `url` in `<audio>`: it sets "voice_state" to "1" and sends `{"showVoice":
 * true}`, reports the start as `{"playCount": id}` and the scoring point as `{"playValidCount":
 * id, "videoGetScore": true}`; its "列表" opens "voice_list" over the page with {"isPlaying",
 * "url"}; "关闭" sends `{"showVoice": false}`. A record with `open` 0 only pauses it. Every page
 * the app hands over ("openNativePage") is shown and answered null once closed: a web page of this
 * origin (or a fragment of the maker's H5 site, "/site/h5/index.html") in a frame without scripts
 * under a bar with "‹ 返回", any other as a sheet naming it ("模拟宿主 · 网页", "· 联系我们", "· 应用商店",
 * "· 微信", "· 原生页面"); the system back closes the top one before the app is asked. When the app
 * reports "lastPageClosed", or answers a back false, the host has left the app: its sheet "模拟宿主 ·
 * 已退出应用" offers "重新打开应用" (the page afresh without `route` and `args`); `open` clears it.
 * While the app reports the mine tab in front ("pageName" "tamro_mine", the shell on top), the
 * host's control "模拟宿主 · 我的" opens its sheet of the entries the native host keeps around that
 * tab (points centre, orders, coupons, redeem codes, consultations).
 */
export {
  installSubstituteHost,
  type SubstituteHost,
  type SubstituteHostOptions,
} from './install-substitute-host';
export type { HostCallRecord, TamroHost } from './tamro-host';
export type { HostPlatform, HostSettings } from './host-settings';
export type {
  CalendarScript,
  CalendarStore,
  HostCalendar,
  HostCalendarEvent,
  HostRecurrence,
  HostPermissionState,
  OneClickScript,
  PermissionStates,
  ScriptedOutcome,
  WechatScript,
} from './scripted-state';
