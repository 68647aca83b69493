/**
 * Runs `run` in a task of its own, after what the platform has queued (a frame to paint, a tap):
 * a message on the web, as a timer's nesting there waits 4 ms each time; a timer elsewhere.
 * Answers how to call it off.
 */
export function nextTask(run: () => void): () => void {
  if (typeof MessageChannel === 'undefined') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const channel = new MessageChannel();
  const close = () => {
    channel.port1.onmessage = null;
    channel.port1.close();
    channel.port2.close();
  };
  channel.port1.onmessage = () => {
    close();
    run();
  };
  channel.port2.postMessage(null);
  return close;
}
