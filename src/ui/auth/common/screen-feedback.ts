/** A short toast; the page hands in the kit's toast. */
export type ShowToast = (message: string) => void;

/** An action a snack bar may carry. */
export interface SnackBarAction {
  readonly label: string;
  readonly onPressed: () => void;
}

/** A snack bar on the screen's own frame; the page hands in the kit's. */
export type ShowSnackBar = (message: string, action?: SnackBarAction) => void;

export const noToast: ShowToast = () => {};
export const noSnackBar: ShowSnackBar = () => {};
