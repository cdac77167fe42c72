// The company pieces every list shares: the row, the avatar with its story, and
// the one way to open a company screen.
export {
  default as CompaniesListItem,
  ESTIMATED_COMPANIES_LIST_ITEM_SIZE,
  type CompaniesListItemProps,
} from './CompaniesListItem';
export {
  default as CompanyProfileImage,
  type CompanyProfileImageProps,
} from './CompanyProfileImage';
export { default as CompanyStory, type CompanyStoryProps } from './CompanyStory';
export { getCompanyPlaceText } from './getCompanyPlaceText';
export { getStoryForCompany, type CompanyStoryModel } from './getStoryForCompany';
export { default as StoryIndicatorSVG } from './StoryIndicatorSVG';
export {
  useCompanyNavigation,
  type CompanySelectedSource,
  type OpenCompany,
} from './useCompanyNavigation';
export { userHasCompanyAsFavoriteFromUser } from './userHasCompanyAsFavoriteFromUser';
