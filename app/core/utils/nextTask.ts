let channel: MessageChannel | undefined;
const waiting: (() => void)[] = [];

/**
 * Resolves in a task of its own, so that the browser may draw and answer a tap between two pieces
 * of work. A message, unlike a timer, is not held back by the browser's clamp on nested timers.
 */
export function nextTask(): Promise<void> {
  return new Promise((resume) => {
    if (typeof MessageChannel !== 'function') {
      setTimeout(resume, 0);
      return;
    }
    if (!channel) {
      channel = new MessageChannel();
      channel.port1.onmessage = () => waiting.shift()?.();
      // A waiting port keeps no process of the tests alive.
      (channel.port1 as unknown as { unref?: () => void }).unref?.();
    }
    waiting.push(resume);
    channel.port2.postMessage(null);
  });
}
