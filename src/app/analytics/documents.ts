// The analytics mutations. Each field answers a scalar that nobody reads.

export const AnalyticsTrackMutation = /* GraphQL */ `
  mutation analyticsTrack($event: String!, $userIdOverrides: String, $properties: JSON) {
    analyticsTrack(event: $event, userIdOverrides: $userIdOverrides, properties: $properties)
  }
`;

/**
 * `sendPage` gives only `name` and `properties`; `$userIdOverrides` is nullable, so leaving it
 * unset is valid.
 */
export const AnalyticsPageMutation = /* GraphQL */ `
  mutation analyticsPage($name: String!, $userIdOverrides: String, $properties: JSON) {
    analyticsPage(name: $name, userIdOverrides: $userIdOverrides, properties: $properties)
  }
`;

/**
 * Both ids are non-null, so a call lacking either is refused instead of linking half a pair.
 */
export const AnalyticsAliasMutation = /* GraphQL */ `
  mutation analyticsAlias($userId: String!, $previousId: String!) {
    analyticsAlias(userId: $userId, previousId: $previousId)
  }
`;

/**
 * `$traits` must be given, but an empty record `{}` satisfies it.
 */
export const AnalyticsIdentifyMutation = /* GraphQL */ `
  mutation analyticsIdentify($traits: JSON!) {
    analyticsIdentify(traits: $traits)
  }
`;
