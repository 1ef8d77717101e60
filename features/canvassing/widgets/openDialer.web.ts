/**
 * Hands a dial address to the browser in the app's own window: a new window would leave an
 * empty tab behind and send the app to the background while the member is still on the call's
 * page.
 */
export const openDialer = (address: string): Promise<void> => {
  try {
    window.open(address, '_self');
    return Promise.resolve();
  } catch (error) {
    return Promise.reject(error);
  }
};
