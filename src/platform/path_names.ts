/** "/pictures/photo.jpg" gives "photo" and ".jpg". A leading point belongs to the name. */
export function splitFileName(path: string): { baseName: string; extension: string } {
  const fileName = path.slice(path.lastIndexOf('/') + 1);
  const point = fileName.lastIndexOf('.');
  const end = point > 0 ? point : fileName.length;
  return { baseName: fileName.slice(0, end), extension: fileName.slice(end) };
}
