// What the section benchmarks' pages share: waiting for a list to be shown, and for a frame to
// have been painted.

/** The time once the next frame has been painted: a task queued from its animation frame runs after it. */
export function afterPaint(): Promise<number> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(null);
    }),
  );
}

/** Resolves as soon as an element matching `selector` is in the page. */
export function whenShown(selector: string): Promise<void> {
  const shown = () => document.querySelector(selector) !== null;
  return new Promise((resolve) => {
    if (shown()) return resolve();
    const watcher = new MutationObserver(() => {
      if (!shown()) return;
      watcher.disconnect();
      resolve();
    });
    watcher.observe(document.body, { childList: true, subtree: true });
  });
}
