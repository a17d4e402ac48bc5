/** The kinds of database the app knows; each keys its own statement table. */
export const DBType = {
  DEFAULT: 'DBType.DEFAULT',
} as const;

export type DBType = (typeof DBType)[keyof typeof DBType];
