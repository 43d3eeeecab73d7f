import NetInfo from '@react-native-community/netinfo';

// Only a report of "connected" counts; an undetermined state counts as offline.
export async function isDeviceConnected(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected === true;
}
