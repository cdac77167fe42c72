import type { Space } from '@tivra/marketplace-ui';

/**
 * The route parameters a choice of space adds; "any" (null) drops a space the
 * route came with and leaves no others to try.
 */
export function getSpaceChoiceParams<P extends { spaceId?: string }>(
  params: P,
  spaces: Space[],
  chosen: Space | null,
): Omit<P, 'spaceId'> & { spaceId?: string; otherSpaceIdsAvailable: string[] } {
  const { spaceId: _incoming, ...rest } = params;
  if (!chosen) return { ...rest, otherSpaceIdsAvailable: [] };
  return {
    ...rest,
    spaceId: chosen.id,
    otherSpaceIdsAvailable: spaces
      .filter((space) => space.id !== chosen.id)
      .map((space) => space.id),
  };
}
