// Absent when the module runs outside Vite (the stand-in server under tsx): the default holds.
const env: Partial<Record<string, unknown>> = import.meta.env ?? {};

const DEFAULT_SHARE_ICON_URL = 'https://tamro-app.oss-cn-shanghai.aliyuncs.com/app/share_icon.png';

/** The app's icon on the resource host, the picture of an article share card. */
export const SHARE_ICON_URL: string =
  typeof env.VITE_SHARE_ICON_URL === 'string' && env.VITE_SHARE_ICON_URL !== ''
    ? env.VITE_SHARE_ICON_URL
    : DEFAULT_SHARE_ICON_URL;
