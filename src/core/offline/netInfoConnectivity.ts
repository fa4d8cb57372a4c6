import NetInfo from '@react-native-community/netinfo';

import type { ConnectivitySource } from './connectivity';

export const netInfoConnectivity: ConnectivitySource = {
  subscribe: (onChange) => NetInfo.addEventListener((state) => onChange([state.type])),
};
