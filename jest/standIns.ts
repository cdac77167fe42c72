// The stand-ins the Jest setup puts in place (jest/mocks/standIns.ts), for tests that
// check what reached them.
//
// @example
// import { toast } from '#jest/standIns';
// expect(toast).toHaveBeenCalledWith({ title: 'Saved' });
import { toast as toastStandIn } from '../packages/marketplace-ui/src/components/toast';

/** The notice every test sees in place of the real toast. */
export const toast = jest.mocked(toastStandIn);

export { presentedSheetKit, type SheetProps } from './mocks/presentedSheet';
