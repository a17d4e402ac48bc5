import { unreachable } from '../../../../core/unreachable';
import { Bloc } from '../../../../core/bloc';
import { ErrorState } from '../../../../core/error-state';
import { changeTranslation } from '../../../../utils/general/change-translation';
import { Settings, readSetting, removeSetting, writeSetting } from '../../../../utils/settings/settings';
import { type LanguageEvent } from './language.event';
import { LanguageError, LanguageLoading, LanguageRunning, type LanguageState } from './language.state';
import { localeStringToSuppLang, localeTextOfIndex } from './supported-language';

/** Switches the string table to a stored locale text ("id_ID"). */
export type ChangeTranslation = (localeText: string) => void;

/** Keeps the user's language under "locale_current" and applies it at once. */
export class LanguageBloc extends Bloc<LanguageEvent, LanguageState> {
  constructor(private readonly translate: ChangeTranslation = changeTranslation) {
    super(new LanguageLoading());
  }

  protected async *mapEventToState(event: LanguageEvent): AsyncIterable<LanguageState> {
    try {
      switch (event.kind) {
        case 'InitLanguage':
          yield new LanguageLoading();
          yield new LanguageRunning(localeStringToSuppLang(await readSetting(Settings.localeCurrent)));
          return;
        case 'UpdateLanguage': {
          // A choice made before the stored one has been read has nothing to replace: dropped.
          const current = this.state;
          if (current.kind !== 'LanguageRunning') return;
          const localeText = localeTextOfIndex(event.index);
          await this.apply(localeText);
          yield current.copyWith(localeStringToSuppLang(localeText));
          return;
        }
        default:
          unreachable(event);
      }
    } catch (error) {
      const { errorMessage, stackTrace } = ErrorState.partsOf(error);
      yield new LanguageError(errorMessage, stackTrace);
    }
  }

  /** None: follow the device again, as the home page last recorded it. */
  private async apply(localeText: string | null): Promise<void> {
    if (localeText === null) {
      await removeSetting(Settings.localeCurrent);
      const deviceText = await readSetting(Settings.localeDefault);
      if (deviceText) this.translate(deviceText);
      return;
    }
    // A refused write is not looked at: the language holds for this run only.
    await writeSetting(Settings.localeCurrent, localeText);
    this.translate(localeText);
  }
}
