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

/** The text an error view and a snack bar show for a failure: the error's own text. */
export function errorText(error: unknown): string {
  return String(error);
}

/** The stack trace an error view hands to the report mail. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
