import './dialog-surface.css';

/** The class of the card a dialog sits on; add it beside the dialog's own class. */
export const dialogSurfaceClass = 'qv-dialog-surface';

/** The class of one tappable line of a dialog's menu or list of choices. */
export const dialogEntryClass = 'qv-dialog-entry';
