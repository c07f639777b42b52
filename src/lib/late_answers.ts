/**
 * Hands what `asked` settles with to `answered` (a rejection to `failed`, where given) unless
 * the returned call has come first. An effect that asks for something returns that call as its
 * clean-up, so that an answer for a view that is gone, or for an ask that a newer one has
 * replaced, changes nothing.
 */
export function untilCleanedUp<T>(
  asked: Promise<T>,
  answered: (value: T) => void,
  failed?: (error: unknown) => void,
): () => void {
  let current = true;
  void asked.then(
    (value) => {
      if (current) answered(value);
    },
    failed &&
      ((error: unknown) => {
        if (current) failed(error);
      }),
  );
  return () => {
    current = false;
  };
}
