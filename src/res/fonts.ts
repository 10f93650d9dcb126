// The families the designs name, each with system fonts to fall back on, Chinese fonts last.
const CHINESE = "'PingFang SC', 'Noto Sans CJK SC', 'Noto Sans SC', 'Microsoft YaHei', sans-serif";

export const FontFamily = {
  sfCompact: `'SFCompact', -apple-system, 'SF Pro Text', Roboto, ${CHINESE}`,
  avenir: `'Avenir', 'Avenir Next', 'Helvetica Neue', Roboto, ${CHINESE}`,
  dinBoldCompact: `'DinBoldCompact', 'DIN Alternate', 'Roboto Condensed', 'Arial Narrow', ${CHINESE}`,
} as const;
