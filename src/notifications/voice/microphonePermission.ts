import { PermissionsAndroid } from 'react-native';

// The system decides whether a prompt shows; once refused for good it answers at once.
export async function requestMicrophonePermission(): Promise<boolean> {
  const status = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO);
  return status === PermissionsAndroid.RESULTS.GRANTED;
}
