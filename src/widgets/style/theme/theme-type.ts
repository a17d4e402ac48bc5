/**
 * The two looks of the app. The value is the look's name, which is also what the store keeps
 * under "theme", so the stored text and the value never drift apart.
 */
export enum ThemeType {
  Light = 'Light',
  Dark = 'Dark',
}
