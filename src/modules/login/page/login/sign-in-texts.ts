/** Texts the splash shares with the sign-in, in a module of their own: the splash loads at start. */
export const FAMILY_LOAD_FAILED = '家长信息获取失败，请重试';
export const ENTRY_DATA_MISSING = 'globaldata数据或者version数据为空';
