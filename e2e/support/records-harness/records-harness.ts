// What the records browser test drives: the app's own records and table services, bundled on
// their own and loaded into a page of the app's origin, so that they run on the real web engine,
// key store and HTTP client without any hook in the app's code.
import { LocalDateTime } from '../../../src/core/local-date-time';
import { DomHtmlParser } from '../../../src/platform/http/dom-html-parser';
import { WebHttpClient } from '../../../src/platform/http/web-http-client';
import { DefaultDatabaseHelper } from '../../../src/utils/database/default-database-helper';
import { LinkData } from '../../../src/utils/database/records/link-data';
import { NoteData } from '../../../src/utils/database/records/note-data';
import { WebAccountData } from '../../../src/utils/database/records/web-account-data';
import { LinkDatabaseService } from '../../../src/utils/database/services/link-database-service';
import { NoteDatabaseService } from '../../../src/utils/database/services/note-database-service';
import { WebAccountDatabaseService } from '../../../src/utils/database/services/web-account-database-service';
import { vaultContents, seedVault } from './vault-contents';

const harness = {
  DefaultDatabaseHelper,
  DomHtmlParser,
  LinkData,
  LinkDatabaseService,
  LocalDateTime,
  NoteData,
  NoteDatabaseService,
  WebAccountData,
  WebAccountDatabaseService,
  WebHttpClient,
  seedVault,
  vaultContents,
};

export type RecordsHarness = typeof harness;

(globalThis as { recordsHarness?: RecordsHarness }).recordsHarness = harness;
