import {
  CloudinaryTransformation,
  getCloudinaryTransformation,
  type Company,
} from '@tivra/marketplace-ui';

/** What a favourite's tile shows: its picture, name and, without a picture, its first letter. */
export function companyTile(company: Company) {
  const name = company.profile?.store_name ?? '';
  return {
    imageSource: getCloudinaryTransformation({
      cPublicId: company.profile?.image?.public_id,
      transformation: CloudinaryTransformation.CompanyImage,
    }),
    label: name,
    fallbackCharacter: name.charAt(0),
  };
}
