import { describeError } from '../../core';
import { showAlert } from '../../ui';
import { overTheAir } from './overTheAir';

// Runs when no store update is due: fetch a newer script bundle and offer to restart with it.
export async function runOverTheAirStep(): Promise<void> {
  try {
    if (!(await overTheAir.isUpdateAvailable())) return;
    await overTheAir.fetchUpdate();
  } catch (error) {
    console.log('Error checking for OTA updates:', describeError(error));
    return;
  }
  showAlert('App Update Available', 'Restart to apply update?', [
    {
      text: 'Restart',
      onPress: () => {
        overTheAir.reload().catch((error: unknown) => console.log('Error applying OTA update:', describeError(error)));
      },
    },
  ]);
}
