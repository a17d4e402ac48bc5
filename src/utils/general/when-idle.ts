/** Runs work when the page is idle; the browser's idle callback where there is one. */
export type IdleScheduler = (work: () => void) => void;

export const whenIdle: IdleScheduler = (work) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: 2000 });
  else setTimeout(work, 50);
};
