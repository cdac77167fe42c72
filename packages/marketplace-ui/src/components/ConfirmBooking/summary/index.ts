// The pieces that frame a checkout page and summarise what is being booked.
export { Container } from './Container';
export type { ContainerProps } from './Container';
export { ParallelBox, ParallelBoxLeft, ParallelBoxRight, ParallelBoxRoot } from './ParallelBox';
export type {
  ParallelBoxLeftProps,
  ParallelBoxRightProps,
  ParallelBoxRootProps,
} from './ParallelBox';
export { CompanyHeader, getCompanyHeaderProps } from './CompanyHeader';
export type { CompanyHeaderProps } from './CompanyHeader';
export { TimeRemaining } from './TimeRemaining';
export type { TimeRemainingProps } from './TimeRemaining';
export { TimeslotNoLongerAvailableModal } from './TimeslotNoLongerAvailableModal';
export type { TimeslotNoLongerAvailableModalProps } from './TimeslotNoLongerAvailableModal';
export { ReservationOverview } from './ReservationOverview';
export type { ReservationOverviewProps } from './ReservationOverview';
