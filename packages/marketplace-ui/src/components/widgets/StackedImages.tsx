/*
 * Chooses whose picture fills the large circle and whether a small badge is nested in it. A
 * present employee wins even without a picture: the company's image then stays in the badge and
 * the employee's name serves as the placeholder text.
 */
import type { Company } from '../../api/models/company';
import type { Employee } from '../../api/models/catalogue';
import { ProfileImage } from '../ProfileImage';

export type StackedImagesProps = { company?: Company | null; employee?: Employee | null };

/** The employee's round picture with the company's as its badge, or the company's alone. */
export function StackedImages({ company, employee }: StackedImagesProps) {
  const companyThumb = company?.profile?.image?.thumb;
  const storeName = company?.profile?.store_name;
  return (
    <ProfileImage
      size="medium"
      type="circle"
      className="border border-grey2"
      uri={employee ? employee.profile?.image?.thumb : companyThumb}
      placeholderText={employee ? employee.profile?.name : storeName}
    >
      {employee ? (
        <ProfileImage size="xsmall" uri={companyThumb} placeholderText={storeName} />
      ) : null}
    </ProfileImage>
  );
}
