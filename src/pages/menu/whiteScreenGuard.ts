// The blank-screen guard: the view is asked for a measurement; when no answer has come when the
// time is up, the app restarts. Any answer counts, an empty one or a refusal too.

export const WHITE_SCREEN_TIMEOUT_MS = 2000;

/** Start the guard; the returned function stops it (the page went away first). */
export function checkWhiteScreen(
  measure: () => Promise<unknown>,
  restart: () => void,
  timeoutMs: number = WHITE_SCREEN_TIMEOUT_MS,
): () => void {
  let waiting = true;
  const answered = (): void => {
    waiting = false;
  };
  const timer = setTimeout(() => {
    if (waiting) restart();
  }, timeoutMs);
  try {
    measure().then(answered, answered);
  } catch {
    answered();
  }
  return () => clearTimeout(timer);
}
