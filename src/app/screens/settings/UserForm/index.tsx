import { UserFormUI, type UserFormScreenProps } from './UserFormUI';

export { UserFormUI, type UserFormScreenProps } from './UserFormUI';

/**
 * The details businesses receive with a booking. Opened from the settings and
 * from the checkout, whose `origin` it passes on.
 */
export function UserFormScreen(props: UserFormScreenProps) {
  return <UserFormUI {...props} />;
}
