import * as Updates from 'expo-updates';

// The over-the-air service of the platform: a newer bundle of the app's own scripts.
export const overTheAir = {
  async isUpdateAvailable(): Promise<boolean> {
    const { isAvailable } = await Updates.checkForUpdateAsync();
    return isAvailable;
  },
  async fetchUpdate(): Promise<void> {
    await Updates.fetchUpdateAsync();
  },
  reload: (): Promise<void> => Updates.reloadAsync(),
};
