/*
 * Holds the fixed data of the login gates, one entry per gated home section. The indices 0 to 4
 * match the cases of HomeSectionPage; index 5, the settings, has no entry because it has no gate.
 */
import type { I18nKey } from '../../../generated/i18n';
import { StoreKeys } from '../../../voraxen';

/** What tells the five section gates apart; the home shell builds one gate per shown section. */
export interface HomeAuthGate {
  /** The home section's index. */
  readonly section: number;
  readonly switchKey: string;
  readonly titleKey: I18nKey;
  readonly subtitleKey: I18nKey;
}

/**
 * The satisfies check verifies each entry's shape while as const keeps the literal types, so
 * titleKey stays the exact key and not any I18nKey.
 */
export const HomeAuthGates = {
  link: { section: 0, switchKey: StoreKeys.switchLoginLink, titleKey: 'saveLinkTitle', subtitleKey: 'loginToContinueLabel' },
  promise: { section: 1, switchKey: StoreKeys.switchLoginPromise, titleKey: 'savePromiseTitle', subtitleKey: 'savePromiseLabel' },
  note: { section: 2, switchKey: StoreKeys.switchLoginNote, titleKey: 'saveNoteTitle', subtitleKey: 'loginToContinueLabel' },
  task: { section: 3, switchKey: StoreKeys.switchLoginTask, titleKey: 'saveTaskTitle', subtitleKey: 'loginToContinueLabel' },
  account: { section: 4, switchKey: StoreKeys.switchLoginAccount, titleKey: 'saveAccountTitle', subtitleKey: 'saveAccountLabel' },
} as const satisfies Record<string, HomeAuthGate>;
