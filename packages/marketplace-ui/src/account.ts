// The account screens' writes, for the screens' own chunk: importing this face
// puts them there, off the start-up path.
export { useSaveUserDetail } from './api/operations/userRecipes';
export type { UserDetailField } from './api/operations/userRecipes';
export { readUserDetail, USER_DETAIL_MAX_LENGTH } from './utils/userDetail';
export type { UserDetailProblem } from './utils/userDetail';
