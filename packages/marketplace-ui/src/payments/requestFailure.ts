/**
 * What a failed payment request may write out: its status, the server's code and the
 * message. Never its body or what it sent, which hold card details.
 */
export function describeRequestFailure(error: unknown) {
  const failure = (typeof error === 'object' && error !== null ? error : {}) as {
    message?: unknown;
    response?: { status?: unknown; data?: unknown };
  };
  const data = failure.response?.data;
  const code =
    typeof data === 'object' && data !== null ? (data as { code?: unknown }).code : undefined;
  return {
    status: typeof failure.response?.status === 'number' ? failure.response.status : undefined,
    code: typeof code === 'string' ? code : undefined,
    message: typeof failure.message === 'string' ? failure.message : String(error),
  };
}
