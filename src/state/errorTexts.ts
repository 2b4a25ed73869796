const noErrorText = 'There was an error. Please try again.';

function member(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

function joinedList(value: unknown): string | undefined {
  return Array.isArray(value) && value.length > 0 ? value.join(', ') : undefined;
}

/**
 * The text of a failed request's answer: the answer's `message`, followed by its `errors`, or else its
 * `warnings`. An error that carries no answer has no text.
 */
export function errorResponseText(error: unknown): string | undefined {
  if (!error) return noErrorText;
  const response = member(error, 'response');
  if (response === undefined) return undefined;
  const data = member(response, 'data');
  const message = member(data, 'message');
  const text = message === undefined || message === null ? '' : String(message);
  const details = joinedList(member(data, 'errors')) ?? joinedList(member(data, 'warnings'));
  return details === undefined ? text : `${text} ${details}`;
}

/** The error's `message` when it has one, otherwise the error itself. */
export function errorMessageText(error: unknown): unknown {
  const message = member(error, 'message');
  return message === undefined ? error : message;
}
