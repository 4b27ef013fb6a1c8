/**
 * The address of a badge picture in another size: the first ".png" of `url` becomes `ending` (such as
 * "_32x32.png"). An address without ".png" comes back unchanged; no address gives the empty text.
 */
export function ChangeSizeImageUrl(url: string | null | undefined, ending: string): string {
  if (!url) return '';
  return url.replace('.png', ending);
}
