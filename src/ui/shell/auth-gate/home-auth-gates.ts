/*
 * Ties each gated home section to its index, the switch that locks it and the texts of its gate,
 * so that one gate implementation can serve all five.
 */
import type { I18nKey } from '../../../generated/i18n';
import { Settings } from '../../../utils/settings/settings';

/** What tells the five section gates apart; the home shell builds one gate per shown section. */
export interface HomeAuthGate {
  /** The home section's index. */
  readonly section: number;
  /**
   * The store key a gate is checked with; its value decides whether the section asks for a login.
   */
  readonly switchKey: string;
  readonly titleKey: I18nKey;
  readonly subtitleKey: I18nKey;
}

/**
 * The satisfies clause checks each entry without widening it, so HomeAuthGates.link.section keeps
 * the type 0.
 */
export const HomeAuthGates = {
  link: { section: 0, switchKey: Settings.switchLoginLink.key, titleKey: 'saveLinkTitle', subtitleKey: 'loginToContinueLabel' },
  promise: { section: 1, switchKey: Settings.switchLoginPromise.key, titleKey: 'savePromiseTitle', subtitleKey: 'savePromiseLabel' },
  note: { section: 2, switchKey: Settings.switchLoginNote.key, titleKey: 'saveNoteTitle', subtitleKey: 'loginToContinueLabel' },
  task: { section: 3, switchKey: Settings.switchLoginTask.key, titleKey: 'saveTaskTitle', subtitleKey: 'loginToContinueLabel' },
  account: { section: 4, switchKey: Settings.switchLoginAccount.key, titleKey: 'saveAccountTitle', subtitleKey: 'saveAccountLabel' },
} as const satisfies Record<string, HomeAuthGate>;
