import { ArchiveReportType } from '#/models/home/global-data/option-items';
import { NativeProps } from '#/repository/native-props';

/** The type keys some pages open the list on. */
export const VISUAL_FUNCTION_TYPE_KEY = 135;
export const EYE_AXIS_TYPE_KEY = 133;

const BUILT_IN: readonly (readonly [number, string])[] = [
  [131, '视力检查单'],
  [132, '验光单'],
  [133, '眼轴检查单'],
  [134, '眼压检查单'],
  [135, '视功能检查单'],
  [136, '眼底检查单'],
  [137, '角膜地形图'],
  [138, '其他'],
];

/** The eight types a report picture may have when the configuration names none. */
export function builtInReportTypes(): ArchiveReportType[] {
  return BUILT_IN.map(([key, value]) => new ArchiveReportType({ key, value }));
}

/** The configured types, whole, when the configuration lists any; else the built-in ones. */
export async function reportTypes(): Promise<ArchiveReportType[]> {
  const configured = await NativeProps.getArchiveReportTypes();
  return configured && configured.length > 0 ? configured : builtInReportTypes();
}

/** The index of the first type of `key`; -1 when none has it. */
export function typeIndexOf(types: readonly ArchiveReportType[], key: number | undefined): number {
  return key === undefined ? -1 : types.findIndex((type) => type.key === key);
}
