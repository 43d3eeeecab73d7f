import { UpdateDialog } from './UpdateDialog';
import { useAppUpdates } from './useAppUpdates';

// Sits beside Main at the root, so the check runs on the login screens as well as in the shell.
export function AppUpdates() {
  const { updateInfo, showUpdateDialog, handleUpdatePress, handleCloseDialog } = useAppUpdates();
  if (!showUpdateDialog || !updateInfo || updateInfo.updateType === 'none') return null;
  return (
    <UpdateDialog
      visible
      onClose={handleCloseDialog}
      updateType={updateInfo.updateType}
      latestVersion={updateInfo.latestVersion ?? ''}
      updateUrl={updateInfo.updateUrl ?? ''}
      onUpdatePress={handleUpdatePress}
    />
  );
}
