/** A name that only the simulated phone resolves, to whichever port the stand-in backend has. */
export const STAND_IN_HOST = 'backend.test';

export const STAND_IN_SETTINGS = {
  VITE_BACKEND_URL: `http://${STAND_IN_HOST}/`,
  VITE_ACCESS_CODE: 'standin',
};
