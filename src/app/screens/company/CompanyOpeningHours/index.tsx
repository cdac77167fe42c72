import { CompanyOpeningHoursDataProvider } from './CompanyOpeningHoursDataProvider';
import { CompanyOpeningHoursUI } from './CompanyOpeningHoursUI';

export {
  CompanyOpeningHoursDataProvider,
  useCompanyOpeningHoursData,
} from './CompanyOpeningHoursDataProvider';
export { CompanyOpeningHoursUI } from './CompanyOpeningHoursUI';
export { default as OpeningHours } from './OpeningHours';

type Props = { route: { params?: { urlName?: string } } };

/** A company's week of opening hours, and a way to book. */
export function CompanyOpeningHours({ route }: Props) {
  return (
    <CompanyOpeningHoursDataProvider route={route}>
      <CompanyOpeningHoursUI />
    </CompanyOpeningHoursDataProvider>
  );
}
