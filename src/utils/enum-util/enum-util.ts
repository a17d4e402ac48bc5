/** Names of enumeration values as the app writes them. */
export const EnumUtil = {
  /** The last piece of the value's text form after "."; the light look's type gives "Light". */
  enumValue(value: string | number | { toString(): string }): string {
    return String(value).split('.').pop() ?? '';
  },
};
