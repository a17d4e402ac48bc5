/** The three generic account pictures; every other account picture is a brand's. */
export const AccountPictures = {
  globe: 'assets/vectors/ic_globe.svg',
  wifi: 'assets/vectors/ic_wifi.svg',
  device: 'assets/vectors/ic_device.svg',
} as const;

const GENERIC_MARKS = ['ic_wifi', 'ic_globe', 'ic_device'];

/** Whether the path names one of the generic pictures rather than a brand's. */
export function isGenericAccountPicture(path: string): boolean {
  return GENERIC_MARKS.some((mark) => path.includes(mark));
}
