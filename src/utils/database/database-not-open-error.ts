/** An operation needed the connection, but the database has not been opened (or the open failed). */
export class DatabaseNotOpenError extends Error {
  override readonly name = 'DatabaseNotOpenError';

  constructor() {
    super('The database is not open');
  }
}
