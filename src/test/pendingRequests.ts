let pending = 0;

const isControl = (input: Parameters<typeof fetch>[0]) =>
  String(input instanceof Request ? input.url : input).includes('/__dev/');

/** The app's requests whose answer has not come yet (the local API's control calls aside). */
export const pendingRequests = () => pending;

/** `fetch` that keeps count of the app's requests still waiting for their answer. */
export function countingRequests(fetchImpl: typeof fetch): typeof fetch {
  return (input, init) => {
    if (isControl(input)) return fetchImpl(input, init);
    pending += 1;
    return fetchImpl(input, init).finally(() => {
      pending -= 1;
    });
  };
}
