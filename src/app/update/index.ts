export { UpdateHandler, useUpdateReady } from './UpdateHandler';
