import { defineKit } from '../../utils/defineKit';

// The sheet and its kits as a separate chunk, fetched on a sheet's first show().
// Everything that loads the sheet or keyboard kits lazily goes through here: a
// kit reached from two different lazy chunks would land in the start-up bundle.
export const loadModalSheet = defineKit(() => import('./ModalSheet')).load;
