// A long piece of work on the page's main thread gives way between its steps, so that a tap
// waits for one step at most and never for the whole of it.

const waiting: (() => void)[] = [];
let channel: MessageChannel | undefined;

/**
 * Resolves in a task of its own, after whatever input and drawing is queued by then. A message
 * to ourselves rather than a timer: nested timers wait at least 4 ms each, messages do not.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (!channel) {
      channel = new MessageChannel();
      channel.port1.onmessage = () => waiting.shift()?.();
      // Node (the unit tests) would otherwise keep running for the open port.
      (channel.port1 as { unref?: () => void }).unref?.();
    }
    waiting.push(resolve);
    channel.port2.postMessage(undefined);
  });
}
