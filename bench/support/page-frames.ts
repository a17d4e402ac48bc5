// What the benchmark pages share: waiting for something to be drawn, and for the frame after it.

/** Resolves with the time of the next frame. */
export function nextFrame(): Promise<number> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now())));
}

/** Resolves as soon as `shown` holds, looking again at every change of the page. */
export function whenShown(shown: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    if (shown()) return resolve();
    const watcher = new MutationObserver(() => {
      if (!shown()) return;
      watcher.disconnect();
      resolve();
    });
    watcher.observe(document.body, { childList: true, subtree: true, attributes: true });
  });
}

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
