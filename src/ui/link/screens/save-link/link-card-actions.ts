// What a tap on a link card brings up, apart from the list: its menu, the question before a
// delete and the share sheet. A file of its own (see `cardActions` in the initiator).
export { confirmLinkDelete, showLinkMenu } from './link-dialogs';
export { appShareSheet } from '../../../../platform/share/app-share-sheet';
