import NetInfo from '@react-native-community/netinfo';

import { connectionKindsOf, type ConnectivitySource } from './connectivity';

export const netInfoConnectivity: ConnectivitySource = {
  subscribe: (onChange) => NetInfo.addEventListener((state) => onChange(connectionKindsOf(state))),
};
