/** The kinds of account; a record's kind follows from its class and is never stored. */
export enum AccountType {
  Website = 'Website',
  Wifi = 'Wifi',
  Device = 'Device',
  Legacy = 'Legacy',
  Unknown = 'Unknown',
}
