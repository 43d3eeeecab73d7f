/*
 * Maps a permission status and the permanently-denied flag to what a banner needs: a text key, a
 * colour, an icon and whether it can be tapped. It is a pure lookup that neither reads nor
 * requests the permission.
 */
import type { MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

export type PermissionInfoStatus = 'granted' | 'permanently_denied' | 'denied' | 'undetermined' | 'unknown';

export type PermissionStatusDescription = {
  status: PermissionInfoStatus;
  textKey: string;
  color: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /**
   * True for the states whose text invites a tap; false when access is granted or the status is
   * not known yet.
   */
  actionable: boolean;
};

// How the clock tab's banner shows the permission; null before the first check reads as "unknown".
export function describePermissionStatus(
  permissionStatus: string | null,
  isPermanentlyDenied: boolean,
): PermissionStatusDescription {
  switch (permissionStatus) {
    case 'granted':
      return { status: 'granted', textKey: 'location_access_granted', color: '#28a745', icon: 'location-on', actionable: false };
    case 'denied':
      // The flag matters only here: with 'granted' or 'undetermined' it is ignored, even when
      // true. It decides between sending the user to settings and letting them retry.
      return isPermanentlyDenied
        ? {
            status: 'permanently_denied',
            textKey: 'location_permanently_denied_tap_to_open_settings',
            color: '#dc3545',
            icon: 'location-off',
            actionable: true,
          }
        : {
            status: 'denied',
            textKey: 'location_access_denied_tap_to_retry',
            color: '#ffc107',
            icon: 'location-disabled',
            actionable: true,
          };
    case 'undetermined':
      return {
        status: 'undetermined',
        textKey: 'location_permission_required_tap_to_allow',
        color: '#6c757d',
        icon: 'my-location',
        actionable: true,
      };
    // Takes null and any status string not listed above, so an unexpected value shows as still
    // checking.
    default:
      return {
        status: 'unknown',
        textKey: 'checking_location_permissions',
        color: '#6c757d',
        icon: 'location-searching',
        actionable: false,
      };
  }
}
