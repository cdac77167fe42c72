/**
 * A nested record from one whose keys are dotted paths: { "a.b": 1 } gives { a: { b: 1 } }.
 * A place that already holds a truthy value keeps it: the first key to reach it wins.
 */
export function unflattenObject(flat: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(flat)) {
    const segments = key.split('.');
    let node: Record<string, unknown> = result;
    segments.forEach((segment, index) => {
      if (!node[segment]) node[segment] = index === segments.length - 1 ? flat[key] : {};
      node = node[segment] as Record<string, unknown>;
    });
  }
  return result;
}
