// The library's own mock, answering from `deviceMock`.
import { deviceMock, trackAll } from '../platformMocks';

export const deviceInfoMock = trackAll(
  jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'),
);

deviceInfoMock.getModel.mockImplementation(() => deviceMock.model);
deviceInfoMock.getVersion.mockImplementation(() => deviceMock.version);
