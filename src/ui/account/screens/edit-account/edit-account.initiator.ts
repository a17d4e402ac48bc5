import { CoreInitiator } from '../../../../core/core-initiator';
import { LocalDateTime } from '../../../../core/local-date-time';
import { I18n } from '../../../../generated/i18n';
import { DeviceAccountData } from '../../../../utils/database/records/device-account-data';
import { LegacyAccountData } from '../../../../utils/database/records/legacy-account-data';
import { WebAccountData } from '../../../../utils/database/records/web-account-data';
import { WifiAccountData } from '../../../../utils/database/records/wifi-account-data';
import { QuorvelToast } from '../../../../widgets/components/quorvel-toast';
import { AccountTableService } from '../../../../utils/database/services/account-table-service';
import { draftOf } from '../../common/account-draft';
import { checkAccountForm, problemText } from '../../form/account-form-checks';
import { copyFormIntoRecord } from '../../form/account-form-copy';
import { filledAccountSections } from '../../form/account-form-sections';
import { disposeSections, type FormSectionData } from '../../form/form-section-data';
import type { EditAccountArgument } from './edit-account.route';
import { EditAccountBloc } from './edit-account.bloc';
import { SaveDeviceAccount, SaveLegacyAccount, SaveWebAccount, SaveWifiAccount, ShowFailure } from './edit-account.event';

export interface EditAccountDeps {
  readonly bloc?: EditAccountBloc;
  readonly toast?: (message: string) => void;
  readonly clock?: () => LocalDateTime;
  /** Asks the page to draw again once the form is built after the first frame. */
  readonly onFormBuilt?: () => void;
  /** The route's argument: the record to edit. */
  readonly argument?: EditAccountArgument;
}

/** "/edit-account": the account's form filled from it, checked and stored on Save. */
export class EditAccountInitiator extends CoreInitiator {
  readonly bloc: EditAccountBloc;
  argument: EditAccountArgument | null = null;
  sections: FormSectionData[] = [];
  private readonly toast: (message: string) => void;
  private readonly clock: () => LocalDateTime;

  constructor(private readonly deps: EditAccountDeps = {}) {
    super();
    this.bloc = deps.bloc ?? new EditAccountBloc();
    this.toast = deps.toast ?? ((message) => QuorvelToast.show(message));
    this.clock = deps.clock ?? (() => LocalDateTime.now());
  }

  /** Settles once the form is built (after a record read without its secrets has them back). */
  formReady: Promise<void> = Promise.resolve();

  override onPostFrameCallback(): void {
    this.argument = this.deps.argument ?? null;
    const account = this.argument?.account;
    if (account && AccountTableService.isSealed(account)) {
      // The form shows the stored password: its secrets are read before the form is built.
      this.formReady = AccountTableService.openSecrets(account).then(
        () => this.formBuilt(),
        (error: unknown) => this.bloc.add(new ShowFailure(error)),
      );
      return;
    }
    this.formBuilt();
  }

  private formBuilt(): void {
    if (this.argument) this.setupForms();
    this.deps.onFormBuilt?.();
  }

  /** No record, or one of no known kind, builds no section: the screen keeps its progress circle. */
  private setupForms(): void {
    disposeSections(this.sections);
    this.sections = filledAccountSections(this.argument?.account, I18n.of());
  }

  /**
   * Copies the form, with the new update time, into a draft of the record, checks it, and asks
   * for it to be stored. The record itself stays as it was until the row has been written.
   */
  onSave(): void {
    const record = this.argument?.account;
    if (!record) return;
    const draft = draftOf(record);
    draft.updatedAt = this.clock();
    copyFormIntoRecord(this.sections, draft);
    const problem = checkAccountForm(draft);
    if (problem) {
      this.toast(problemText(problem, I18n.of()));
      return;
    }
    if (record instanceof WebAccountData && draft instanceof WebAccountData) this.bloc.add(new SaveWebAccount(draft, record));
    else if (record instanceof WifiAccountData && draft instanceof WifiAccountData) this.bloc.add(new SaveWifiAccount(draft, record));
    else if (record instanceof DeviceAccountData && draft instanceof DeviceAccountData) this.bloc.add(new SaveDeviceAccount(draft, record));
    else if (record instanceof LegacyAccountData && draft instanceof LegacyAccountData) this.bloc.add(new SaveLegacyAccount(draft, record));
  }

  override dispose(): void {
    this.bloc.close();
    disposeSections(this.sections);
  }
}
