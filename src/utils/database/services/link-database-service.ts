import type { SqlStatement } from '../../../platform/sqlite/sqlite-connection';
import { LinkColumns, LinkData } from '../records/link-data';
import { TableService } from '../table-service';
import { columnMapOf, recordTable } from './record-table';

export const linkTable = recordTable('link', LinkColumns, (json) => LinkData.fromJson(json));

const PREVIEW_COLUMNS = [LinkColumns.title, LinkColumns.description, LinkColumns.siteName, LinkColumns.image, LinkColumns.type] as const;

/** A change or a removal found no stored link with the record's id: nothing was written. */
export class NoSuchLinkError extends Error {
  override readonly name = 'NoSuchLinkError';
  constructor() {
    super('No stored link has this id');
  }
}

/** Saved links in table link. */
export class LinkDatabaseService extends TableService {
  getLinks(): Promise<LinkData[]> {
    return this.listRecords(linkTable);
  }

  /** Every link, the last stored first: the table's own order turned round, in one query. */
  async getLinksNewestFirst(): Promise<LinkData[]> {
    const columns = Object.values(LinkColumns).join(', ');
    const rows = await this.connection().rawQuery(`SELECT ${columns} FROM ${linkTable.name} ORDER BY ${LinkColumns.id} DESC`);
    return rows.map((row) => linkTable.fromJson(row));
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

  /**
   * Stores a preview read from `fetchedUrl` for the link's row: only the five preview columns,
   * and only while the row still holds that address with neither a nickname nor a preview, as it
   * did when the page was asked for. A row edited or removed meanwhile is left as it is; answers
   * the number of rows changed (0 or 1).
   */
  updateFetchedPreview(link: LinkData, fetchedUrl: string): Promise<number> {
    const json = link.toJson();
    const values = Object.fromEntries(PREVIEW_COLUMNS.map((column) => [column, json[column] ?? null]));
    const untouched = [LinkColumns.nickname, ...PREVIEW_COLUMNS].map((column) => `COALESCE(${column}, '') = ''`).join(' AND ');
    return this.connection().update(linkTable.name, values, `${linkTable.condition} AND ${LinkColumns.url} = ? AND ${untouched}`, [link.id, fetchedUrl]);
  }

  deleteLink(id: number | null): Promise<number> {
    return this.deleteRecord(linkTable, id);
  }
}
