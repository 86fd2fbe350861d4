type MessageCheck = typeof import('./messageSafety');

let loading: Promise<MessageCheck> | undefined;

/**
 * The module of the message check, fetched as a chunk of its own on first need: the rules and
 * the host conversion's tables stay out of the app's entry bundle.
 */
export function loadMessageCheck(): Promise<MessageCheck> {
  if (!loading) {
    loading = import('./messageSafety');
    // a failed load is forgotten so that a later check can try again
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}
