import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

// The connected value of the latest report; true until the first one arrives.
export function useNetworkStatus(): boolean | null {
  const [isConnected, setIsConnected] = useState<boolean | null>(true);
  useEffect(() => NetInfo.addEventListener((state) => setIsConnected(state.isConnected)), []);
  return isConnected;
}
