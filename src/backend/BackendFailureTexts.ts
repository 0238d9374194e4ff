/** The fixed failure texts that callers show. */
export const BackendFailureTexts = {
  /** Reply check A: HTTP status outside 200-299. */
  notOk: 'Network response is not ok.',
  /** Reply check B: the same, on the sign-in, session and legal-page calls. */
  responseError: 'Network response error',
  timedOut: 'Request timed out, please try again.',
  /** The body is not JSON, or not a reply record: the parser's own words mean nothing to a patient. */
  unreadable: 'The server sent a reply this app cannot read. Please try again.',
  /** No connection, or the host did not answer: the browser's own words ("Failed to fetch") tell a patient nothing. */
  unreachable: 'The server could not be reached. Please check your internet connection and try again.',
  /** An upload whose every byte went out, then no reply: it may well be stored, so a retry may duplicate it. */
  outcomeUnknown: 'The upload was sent, but no answer came. It may have been received: check before you send it again.',
} as const;
