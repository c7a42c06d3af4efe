/** How long a REST or GraphQL request may go unanswered before it fails as if offline. */
export const REQUEST_TIMEOUT_MS: number = 15_000;
