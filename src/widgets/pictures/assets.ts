/**
 * Builds the relative paths of the app's own image files.
 */
export const imageAsset = (fileName: string) => `assets/images/${fileName}`;

export const LOGO = imageAsset('logo.png');
export const TRAP_PLACEHOLDER = imageAsset('trap_placeholder.jpeg');
