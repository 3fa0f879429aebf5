/**
 * The messaging plugin's web side is never used: in the browser the app runs
 * the fake push messaging. This stands in for the optional Firebase web SDK so
 * the plugin's lazily loaded web file resolves without it.
 */
const unavailable = (): never => {
  throw new Error('Firebase web messaging is not part of this app');
};

export const getMessaging = unavailable;
export const getToken = unavailable;
export const deleteToken = unavailable;
export const onMessage = unavailable;
export const isSupported = async (): Promise<boolean> => false;
