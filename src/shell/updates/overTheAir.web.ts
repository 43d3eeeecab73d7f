// Browsers load the current scripts on every visit: there is no update service to ask.
const unavailable = () => Promise.reject(new Error('Over-the-air updates are not available on the web'));

export const overTheAir = {
  isUpdateAvailable: (): Promise<boolean> => unavailable(),
  fetchUpdate: (): Promise<void> => unavailable(),
  reload: (): Promise<void> => unavailable(),
};
