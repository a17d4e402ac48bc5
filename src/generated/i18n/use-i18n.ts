import { useSyncExternalStore } from 'react';

import type { I18n } from './i18n';
import { localizationScope } from './localization-scope';

/** The table of the language shown now; the component renders again when the language changes. */
export function useI18n(): I18n {
  return useSyncExternalStore(localizationScope.subscribe, localizationScope.getSnapshot, localizationScope.getSnapshot);
}
