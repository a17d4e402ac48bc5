import type { SqlStatement } from '../../../platform/sqlite/sqlite-connection';
import { LinkColumns, LinkData } from '../records/link-data';
import { TableService } from '../table-service';
import { columnMapOf, recordTable } from './record-table';

export const linkTable = recordTable('link', LinkColumns, (json) => LinkData.fromJson(json));

/** Saved links in table link. */
export class LinkDatabaseService extends TableService {
  getLinks(): Promise<LinkData[]> {
    return this.listRecords(linkTable);
  }

  insertLink(link: LinkData): Promise<number> {
    return this.insertRecord(linkTable, columnMapOf(linkTable, link.toJson()));
  }

  /** The statement of `insertLink`, to run with others in one transaction. */
  insertLinkStatement(link: LinkData): SqlStatement {
    return this.insertRecordStatement(linkTable, columnMapOf(linkTable, link.toJson()));
  }

  updateLink(link: LinkData): Promise<number> {
    return this.updateRecord(linkTable, columnMapOf(linkTable, link.toJson()), link.id);
  }

  deleteLink(id: number | null): Promise<number> {
    return this.deleteRecord(linkTable, id);
  }
}
