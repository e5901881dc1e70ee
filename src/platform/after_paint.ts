/**
 * Resolves once the frame now being prepared has been painted: after the next animation
 * frame, in a task of its own (the frame's paint comes between the two). Work that must
 * not hold up that frame waits here. A page out of sight paints nothing, and where there
 * are no frames at all (the unit tests) it resolves at once.
 */
export function afterPaint(): Promise<void> {
  if (typeof requestAnimationFrame === "undefined" || typeof document === "undefined")
    return Promise.resolve();
  if (document.visibilityState === "hidden") return Promise.resolve();
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(null);
    });
  });
}
