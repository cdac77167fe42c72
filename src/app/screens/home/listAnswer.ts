/**
 * The list a read answered, or nothing: before the answer, and when the body is
 * not a list (a proxy's page, a record of another kind), which counts as a failure.
 */
export function listAnswer<T>(answer: { data?: unknown } | undefined): T[] | undefined {
  return Array.isArray(answer?.data) ? (answer.data as T[]) : undefined;
}
