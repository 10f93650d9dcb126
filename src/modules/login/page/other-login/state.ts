import type { Subscription } from '#/platform/event-bus';
import type { Cloneable, PageArgs } from '#/platform/page';

/** The rows as they are created; the first changes with the screen beneath. */
const ROW_TITLES = ['其他手机号登陆', '微信登陆', '取消'] as const;
const ONE_CLICK_TITLE = '手机号码一键登录';

/** The logical index of a row, which the sign-in page reads whichever rows were shown. */
export const OtherLoginRow = { phone: 0, wechat: 1, cancel: 2 } as const;

export class OtherLoginState implements Cloneable<OtherLoginState> {
  /** The sheet lies over the phone-code form, so the first row offers another number. */
  isPhoneLogin = false;
  /** The agreement box of the sign-in page is ticked. */
  checkBox = false;
  showPhoneLogin = false;
  /** Address of the user agreement page. */
  aggree = '';
  /** Address of the privacy policy page. */
  privacy = '';
  titles: string[] = [...ROW_TITLES];
  eventSubscription: Subscription | undefined;
  /** The last WeChat code sent to the server; the host may deliver one code twice. */
  lastWxCode: string | undefined;

  clone(): OtherLoginState {
    return Object.assign(new OtherLoginState(), this);
  }
}

export function initState(args: PageArgs): OtherLoginState {
  const state = new OtherLoginState();
  state.isPhoneLogin = args.isPhoneLogin === true;
  state.checkBox = args.checkBox === true;
  state.showPhoneLogin = args.showPhoneLogin === true;
  state.aggree = typeof args.aggree === 'string' ? args.aggree : '';
  state.privacy = typeof args.privacy === 'string' ? args.privacy : '';
  return state;
}

/** The labels of the rows to show, from the two flags of the sign-in page. */
export function rowTitles({
  isPhoneLogin,
  showPhoneLogin,
}: Pick<OtherLoginState, 'isPhoneLogin' | 'showPhoneLogin'>): string[] {
  const titles: string[] = [...ROW_TITLES];
  if (!isPhoneLogin) titles[0] = ONE_CLICK_TITLE;
  return showPhoneLogin ? titles : titles.slice(1);
}

/** A shown row's logical index: without the phone row, the others keep theirs. */
export function rowIndex(state: Pick<OtherLoginState, 'showPhoneLogin'>, position: number): number {
  return state.showPhoneLogin ? position : position + 1;
}
