import { CoreInitiator } from '../../../../core/core-initiator';
import { I18n, supportEmailAddress } from '../../../../generated/i18n';
import { launchUrl, type LaunchUrlServices } from '../../../../utils/general/launch-url';
import { LanguageBloc } from './language.bloc';
import { InitLanguage, UpdateLanguage } from './language.event';
import { supportedLanguages, type SupportedLanguage } from './supported-language';

/** The mail link under the list: a mail to the support inbox with only a subject. */
export function languageMailAddress(subject: string): string {
  return `mailto:${supportEmailAddress}?subject=${encodeURIComponent(subject)}`;
}

/** "/language": the list of choices and the mail link for wrong wording. */
export class LanguageInitiator extends CoreInitiator {
  /** Made with the initiator: the page draws from it before `init` runs. */
  readonly bloc: LanguageBloc;
  readonly languages: readonly SupportedLanguage[] = supportedLanguages;
  private readonly launch: LaunchUrlServices;

  constructor(deps: { readonly bloc?: LanguageBloc; readonly launch?: LaunchUrlServices } = {}) {
    super();
    this.bloc = deps.bloc ?? new LanguageBloc();
    this.launch = deps.launch ?? {};
  }

  override init(): void {
    this.bloc.add(new InitLanguage());
  }

  override dispose(): void {
    this.bloc.close();
  }

  onChanged(index: number): void {
    this.bloc.add(new UpdateLanguage(index));
  }

  onRetry(): void {
    this.bloc.add(new InitLanguage());
  }

  onTapEmail(): void {
    void launchUrl(languageMailAddress(I18n.of().subjectEmail), this.launch);
  }
}
