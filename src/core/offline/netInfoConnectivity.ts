import NetInfo from '@react-native-community/netinfo';

import { connectionKindsOf, type ConnectivitySource } from './connectivity';

export const netInfoConnectivity: ConnectivitySource = {
  subscribe: (onChange) => {
    // Only the connection kind is read: the reachability probe (a request to the server at
    // every start and every change) would buy nothing.
    NetInfo.configure({ reachabilityShouldRun: () => false });
    return NetInfo.addEventListener((state) => onChange(connectionKindsOf(state)));
  },
};
