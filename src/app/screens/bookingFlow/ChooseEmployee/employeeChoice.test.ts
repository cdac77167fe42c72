import type { Employee } from '@tivra/marketplace-ui';

import { getAvatarStripEmployees } from './employeeChoice';

const withPicture = (id: string, extra: Partial<Employee> = {}): Employee => ({
  id,
  profile: { name: id, image: { public_id: `people/${id}`, thumb: `https://img/${id}.png` } },
  ...extra,
});
const excluded = (id: string) => withPicture(id, { exclude_from_randomization_pool: true });
const noPicture = (id: string): Employee => ({ id, profile: { name: id } });
const noProfile = (id: string): Employee => ({ id });

describe('the faces beside the choice of any employee', () => {
  it.each<[string, Employee[], string[]]>([
    [
      'are the first three with a picture',
      ['a', 'b', 'c', 'd'].map((id) => withPicture(id)),
      ['a', 'b', 'c'],
    ],
    [
      'leave out those kept from the random choice, even among the first three',
      [excluded('a'), withPicture('b'), withPicture('c'), withPicture('d')],
      ['b', 'c', 'd'],
    ],
    [
      'leave out those without a picture or profile',
      [noPicture('a'), noProfile('b'), withPicture('c')],
      ['c'],
    ],
    ['are none when nobody has a picture', [noPicture('a'), noProfile('b')], []],
  ])('%s', (_, employees, ids) => {
    expect(getAvatarStripEmployees(employees).map((employee) => employee.id)).toEqual(ids);
  });
});
