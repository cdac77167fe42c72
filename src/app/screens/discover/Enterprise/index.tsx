import { EnterpriseDataProvider, type EnterpriseParams } from './EnterpriseDataProvider';
import { EnterpriseUI } from './EnterpriseUI';

export { EnterpriseDataProvider, useEnterpriseData } from './EnterpriseDataProvider';
export { EnterpriseUI } from './EnterpriseUI';

export type EnterpriseProps = { route: { params?: EnterpriseParams } };

/** A business with several locations: the user picks the one to go on with. */
export function Enterprise({ route }: EnterpriseProps) {
  return (
    <EnterpriseDataProvider route={route}>
      <EnterpriseUI />
    </EnterpriseDataProvider>
  );
}
