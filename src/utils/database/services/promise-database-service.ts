import type { SqlStatement } from '../../../platform/sqlite/sqlite-connection';
import { PromiseColumns, PromiseData } from '../records/promise-data';
import { TableService } from '../table-service';
import { columnMapOf, recordTable } from './record-table';

export const promiseTable = recordTable('promise', PromiseColumns, (json) => PromiseData.fromJson(json));

/** Promises in table promise: added, listed and removed, never changed. */
export class PromiseDatabaseService extends TableService {
  getPromises(): Promise<PromiseData[]> {
    return this.listRecords(promiseTable);
  }

  insertPromise(promise: PromiseData): Promise<number> {
    return this.insertRecord(promiseTable, columnMapOf(promiseTable, promise.toJson()));
  }

  /** The statement of `insertPromise`, to run with others in one transaction. */
  insertPromiseStatement(promise: PromiseData): SqlStatement {
    return this.insertRecordStatement(promiseTable, columnMapOf(promiseTable, promise.toJson()));
  }

  deletePromise(id: number | null): Promise<number> {
    return this.deleteRecord(promiseTable, id);
  }
}
