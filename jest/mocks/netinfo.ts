// The library's own mock, with listeners that hear setConnectivity.
import { connectivityMock, trackAll, type MockNetState } from '../platformMocks';

type Listener = (state: MockNetState) => void;

export const netInfoMock = trackAll(
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

netInfoMock.fetch.mockImplementation(async () => connectivityMock.state);
netInfoMock.refresh.mockImplementation(async () => connectivityMock.state);
netInfoMock.addEventListener.mockImplementation((listener: Listener) => {
  connectivityMock.listeners.add(listener);
  // the library reports the current state soon after subscribing, not during the call
  void Promise.resolve().then(() => {
    if (connectivityMock.listeners.has(listener)) listener(connectivityMock.state);
  });
  return () => {
    connectivityMock.listeners.delete(listener);
  };
});
