// Stand-in for the move-confirmation sheet, with its final props; the sheet follows.
import type { Company, Employee, Space } from '@tivra/marketplace-ui';

export type MoveEventConfirmationModalProps = {
  company: Company;
  employee?: Employee;
  space?: Space;
  eventIdWhenMovingEvent?: string;
};

export function MoveEventConfirmationModal(_props: MoveEventConfirmationModalProps) {
  return null;
}
