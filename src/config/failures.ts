export const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again.';

/** The text that the owner reads for a failure. */
export function messageOf(failure: unknown): string {
  return (failure instanceof Error && failure.message) || SOMETHING_WENT_WRONG;
}
