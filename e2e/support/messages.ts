/**
 * Texts the tests expect; each pair holds a title and a body, to be spread into an alert check.
 */
export const OFFLINE = 'Please check internet connectivity.';
export const STATUS_500 = 'Http status error [500]';
export const CLOSE_THE_DOOR = ['CLOSE the door?', 'You are about to CLOSE the door?'] as const;
export const RUN_THE_FEEDER = ['Are you sure?', 'You are about turn ON the PET FEEDER?'] as const;
export const SCAN_PROMPT = [
  'Scan Barcode',
  'Please scan the barcode on the device to proceed.',
] as const;
