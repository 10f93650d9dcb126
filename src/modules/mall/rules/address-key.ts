/** What identifies an address where its id is not at hand. */
export interface AddressParts {
  readonly name?: string | null;
  readonly mobile?: string | null;
  readonly areaId?: number | null;
  readonly detailAddress?: string | null;
}

/** Indexes 3 to 6 of a mobile number masked; a number shorter than seven characters kept. */
function maskMobile(mobile: string): string {
  return mobile.length < 7 ? mobile : `${mobile.slice(0, 3)}****${mobile.slice(7)}`;
}

const part = (value: string | number | null | undefined) =>
  value === null || value === undefined ? 'null' : String(value);

/**
 * name_mobile_areaId_detailAddress with the mobile masked, missing parts "null": the same key for
 * an address whether its number comes in full or masked already.
 */
export function addressIdentityKey({ name, mobile, areaId, detailAddress }: AddressParts): string {
  const masked = mobile === null || mobile === undefined ? 'null' : maskMobile(mobile);
  return [part(name), masked, part(areaId), part(detailAddress)].join('_');
}

/** Province, county and city, in this order, as the address book writes them. */
export function areaLine(parts: {
  province?: string | null;
  city?: string | null;
  county?: string | null;
}): string {
  return [parts.province ?? '', parts.county ?? '', parts.city ?? ''].join(' ');
}
