/** How the account detail screen ended: the shown account was edited, or deleted. */
export enum AccountStatus {
  Edited = 'Edited',
  Deleted = 'Deleted',
}
