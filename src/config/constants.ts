/**
 * Builds the backend addresses; base must end in a slash, since paths are appended directly.
 */
const base = import.meta.env.VITE_BACKEND_URL;

export const Constants = {
  base,
  API_ENDPOINT: `${base}api/v1`,
  MQTT_ENDPOINT: `${base}gatecontrol.php`,
  image_path: 'images/',
  image_thumb_path: 'images/thumb/',
  accessCode: import.meta.env.VITE_ACCESS_CODE,
} as const;
