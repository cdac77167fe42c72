/** `filter.type` of the user's companies list; the app asks only for "favorite". */
export enum UserCompaniesFilterType {
  favorite = 'favorite',
  visited = 'visited',
  both = 'both',
}
