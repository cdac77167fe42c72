/*
 * Draws one employee as a row of the library's list parts, and a press hands the whole employee
 * back to the caller, which decides where it leads.
 */
import {
  CloudinaryTransformation,
  getCloudinaryTransformation,
  getExpanded,
  ListItem,
  type Employee,
} from '@tivra/marketplace-ui';

export type EmployeeListItemProps = {
  employee: Employee;
  onPress(employee: Employee): void;
  lastIndex?: boolean;
  testID?: string;
};

/** A person found by a search: picture, name and where they work. */
export function EmployeeListItem({ employee, onPress, lastIndex, testID }: EmployeeListItemProps) {
  // A missing name becomes an empty string, used both as the title and as the picture's
  // placeholder text. The company is optional too: the subtitle is then undefined.
  const name = employee.profile?.name ?? '';
  return (
    <ListItem.Root onPress={() => onPress(employee)} lastIndex={lastIndex} testID={testID}>
      <ListItem.Image
        uri={getCloudinaryTransformation({
          cPublicId: employee.profile?.image?.public_id,
          transformation: CloudinaryTransformation.CompanyImage,
        })}
        placeholderText={name}
      />
      <ListItem.MainContainer>
        <ListItem.Title title={name} />
        <ListItem.Subtitle subTitle={getExpanded(employee.company)?.profile?.store_name} />
      </ListItem.MainContainer>
      <ListItem.RightContent />
    </ListItem.Root>
  );
}
