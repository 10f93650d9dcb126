/** A setting of the child's device; members are only compared with each other. */
export enum EyeProtectionSettingType {
  distance = 'distance',
  sleep = 'sleep',
  notWearingGlassNotice = 'notWearingGlassNotice',
  darkLight = 'darkLight',
  lock = 'lock',
  inManager = 'inManager',
}

/** A row that can carry a switch; the page changes its fields in place. */
export class EyeProtectChildItem {
  constructor(
    /** File name of the row's picture under "assets/images/". */
    public image: string,
    public title: string,
    public type: EyeProtectionSettingType = EyeProtectionSettingType.darkLight,
    public open = false,
  ) {}
}

/** A row without a switch. */
export class EyeProtectionChildItem {
  constructor(
    public image: string,
    public title: string,
  ) {}
}

const deviceControlRows = [
  ['远程锁定', 'device_ycsd.png'],
  ['应用管理', 'device_yygl.png'],
  ['控制时间', 'device_kzsj.png'],
] as const;

const protectRows = [
  ['距离提醒', 'ioc_jltx.png', EyeProtectionSettingType.distance],
  ['休息提醒', 'ioc_yctx.png', EyeProtectionSettingType.sleep],
  ['戴眼镜提醒', 'ioc_dyj.png', EyeProtectionSettingType.notWearingGlassNotice],
  ['暗光提醒', 'ioc_agtx.png', EyeProtectionSettingType.darkLight],
] as const;

const controlRows = [
  ['休息提醒', 'icon_xxtx.png'],
  ['应用管理', 'icon_yygl.png'],
] as const;

/** Fresh, all-off rows of the eye-protection page; every instance holds new row objects. */
export class EyeProtectionUtil {
  readonly deviceControlItems = deviceControlRows.map(
    ([title, image]) => new EyeProtectChildItem(image, title),
  );
  readonly protectItems = protectRows.map(
    ([title, image, type]) => new EyeProtectChildItem(image, title, type),
  );
  readonly controlItems = controlRows.map(
    ([title, image]) => new EyeProtectionChildItem(image, title),
  );
}
