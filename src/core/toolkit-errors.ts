import type { ReactNode } from 'react';
import { createElement } from 'react';

/** An error caught while an element was being built, with where it happened. */
export interface ToolkitErrorRecord {
  readonly exception: unknown;
  readonly stack: string | undefined;
  readonly context: string;
}

/**
 * The UI layer's error hooks, set once at start-up: what is called for every error caught while
 * building a screen element, and what stands in for the element that failed.
 */
export const ToolkitErrors = {
  onError: (record: ToolkitErrorRecord, forceReport = false): void => {
    ToolkitErrors.dumpErrorToConsole(record, forceReport);
  },
  /** The usual console print of a caught build error. */
  dumpErrorToConsole: (record: ToolkitErrorRecord, _forceReport = false): void => {
    console.error(`Error while ${record.context}:`, record.exception);
  },
  errorBuilder: (_record: ToolkitErrorRecord): ReactNode => createElement('div', { 'data-failed-element': '' }),
};
