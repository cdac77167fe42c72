/**
 * A category picture's address at another resolution: the marker goes before the
 * extension ("…/hair.png" with "2x" is "…/hair2x.png").
 */
export function getResolutionForImage({
  image,
  res,
}: {
  image?: string | null;
  res: string;
}): string | undefined {
  if (!image) return undefined;
  const pieces = image.split('.');
  const extension = pieces.pop();
  return `${pieces.join('.')}${res}.${extension}`;
}
