// The sheet and its kit as a separate chunk, fetched on a sheet's first show().
export const loadModalSheet = () => import('./ModalSheet');
