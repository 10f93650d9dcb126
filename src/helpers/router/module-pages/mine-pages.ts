import { AboutUsPage } from '#/modules/mine/page/about/page';
import { AddChildPage } from '#/modules/mine/page/child-create/page';
import { ChildMessageEditPage } from '#/modules/mine/page/child-edit/page';
import { ChildListPage } from '#/modules/mine/page/child-list/page';
import { ProCouponsPage } from '#/modules/mine/page/coupon/page';
import { FeedBackRecordDetailPage } from '#/modules/mine/page/feedback-detail/page';
import { FeedbackHistoryPage } from '#/modules/mine/page/feedback-history/page';
import { FeedBackPage } from '#/modules/mine/page/feedback/page';
import { IntegralCenterPage } from '#/modules/mine/page/integral-center/page';
import { IntegralRecordPage } from '#/modules/mine/page/integral-record/page';
import { IntegralRulePage } from '#/modules/mine/page/integral-rule/page';
import { MinePage } from '#/modules/mine/page/mine/page';
import { AccountSecurityPage } from '#/modules/mine/page/user-profile/account-security/page';
import { ModifyBindMobilePage } from '#/modules/mine/page/user-profile/modify-bind-mobile/page';
import { UserProfilePage } from '#/modules/mine/page/user-profile/page';
import { VirtualProductDetailPage } from '#/modules/mine/page/virtual-product/page';
import { RedeemCodePage } from '#/modules/mine/page/redeem/page';
import { SixDightPwdPage } from '#/modules/mine/page/user-profile/six-digit-pwd/page';
import type { ModulePages } from '../route-modules';

/** The built pages of the mine module by route name. */
export const pages: ModulePages<'mine'> = {
  tamro_mine: MinePage,
  about_us: AboutUsPage,
  edit_child: AddChildPage,
  child_message_edit: ChildMessageEditPage,
  child_manager: ChildListPage,
  user_profile: UserProfilePage,
  modify_bind_mobile: ModifyBindMobilePage,
  six_dight_pwd: SixDightPwdPage,
  account_security: AccountSecurityPage,
  integral_center: IntegralCenterPage,
  integral_rule: IntegralRulePage,
  integral_record: IntegralRecordPage,
  virtual_product_detail: VirtualProductDetailPage,
  coupon: ProCouponsPage,
  redeem_code: RedeemCodePage,
  feedback: FeedBackPage,
  feedback_history: FeedbackHistoryPage,
  feedback_record_detail: FeedBackRecordDetailPage,
};
