import { CoreInitiator } from '../../../../core/core-initiator';
import { I18n } from '../../../../generated/i18n';
import { AccountType } from '../../../../utils/database/records/account-type';
import { DeviceAccountData } from '../../../../utils/database/records/device-account-data';
import { WebAccountData } from '../../../../utils/database/records/web-account-data';
import { WifiAccountData } from '../../../../utils/database/records/wifi-account-data';
import { QuorvelToast } from '../../../../widgets/components/quorvel-toast';
import { checkAccountForm, problemText } from '../../form/account-form-checks';
import { copyFormIntoRecord } from '../../form/account-form-copy';
import { emptyAccountSections } from '../../form/account-form-sections';
import { disposeSections, type FormSectionData } from '../../form/form-section-data';
import type { AddAccountArgument } from './add-account.route';
import { AddAccountBloc } from './add-account.bloc';
import { SaveDeviceAccount, SaveWebAccount, SaveWifiAccount } from './add-account.event';

export interface AddAccountDeps {
  readonly bloc?: AddAccountBloc;
  readonly toast?: (message: string) => void;
  /** Asks the page to draw again once the form is built after the first frame. */
  readonly onFormBuilt?: () => void;
  /** The route's argument: the kind of account to add. */
  readonly argument?: AddAccountArgument;
}

/** "/add-account": the empty form of the kind its argument names, checked and stored on Save. */
export class AddAccountInitiator extends CoreInitiator {
  readonly bloc: AddAccountBloc;
  argument: AddAccountArgument | null = null;
  sections: FormSectionData[] = [];
  private readonly toast: (message: string) => void;

  constructor(private readonly deps: AddAccountDeps = {}) {
    super();
    this.bloc = deps.bloc ?? new AddAccountBloc();
    this.toast = deps.toast ?? ((message) => QuorvelToast.show(message));
  }

  override onPostFrameCallback(): void {
    this.argument = this.deps.argument ?? null;
    // Without an argument no form is built and the screen keeps its progress circle.
    if (this.argument) this.setupForms();
    this.deps.onFormBuilt?.();
  }

  private setupForms(): void {
    disposeSections(this.sections);
    this.sections = emptyAccountSections(this.argument?.type ?? AccountType.Unknown, I18n.of());
  }

  /** Copies every input into a new account of the kind, checks it, and stores it. */
  onSave(): void {
    const record = this.newRecord();
    if (!record) return;
    copyFormIntoRecord(this.sections, record);
    const problem = checkAccountForm(record);
    if (problem) {
      this.toast(problemText(problem, I18n.of()));
      return;
    }
    if (record instanceof WebAccountData) this.bloc.add(new SaveWebAccount(record));
    else if (record instanceof WifiAccountData) this.bloc.add(new SaveWifiAccount(record));
    else this.bloc.add(new SaveDeviceAccount(record));
  }

  private newRecord(): WebAccountData | WifiAccountData | DeviceAccountData | null {
    switch (this.argument?.type) {
      case AccountType.Website:
        return new WebAccountData();
      case AccountType.Wifi:
        return new WifiAccountData();
      case AccountType.Device:
        return new DeviceAccountData();
      default:
        return null;
    }
  }

  override dispose(): void {
    this.bloc.close();
    disposeSections(this.sections);
  }
}
