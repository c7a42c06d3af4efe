/** The notice the player leaves or gives up with. */
export const FAILURE_TEXT = 'Something went wrong.';
