// @react-native-community/geolocation, steerable: what the next position request and
// authorization request answer. Tests call resetGeolocationMock() in their beforeEach.
type Answer =
  | { ok: true; position: Record<string, unknown> }
  | { ok: false; error: { code: number; message: string } }
  /** Never answers (a request still waiting). */
  | { pending: true };

export const geolocationMock = {
  next: [] as Answer[],
  fallback: {
    ok: true,
    position: { coords: { latitude: 3.5952, longitude: 98.6722, accuracy: 5 }, timestamp: 0 },
  } as Answer,
  /** iOS authorization: undefined = granted, else the error code (1 denied, 2 disabled). */
  iosAuthorizationError: undefined as number | undefined,
};

/** Queues the answers of the next position requests, in order. */
export function answerPosition(...answers: Answer[]): void {
  geolocationMock.next.push(...answers);
}

export function resetGeolocationMock(): void {
  geolocationMock.next = [];
  geolocationMock.iosAuthorizationError = undefined;
  Geolocation.getCurrentPosition.mockClear();
  Geolocation.setRNConfiguration.mockClear();
}

const Geolocation = {
  getCurrentPosition: jest.fn(
    (success: (p: unknown) => void, error?: (e: unknown) => void, _options?: unknown) => {
      const answer = geolocationMock.next.shift() ?? geolocationMock.fallback;
      void Promise.resolve().then(() => {
        if ('pending' in answer) return;
        if (answer.ok) success(answer.position);
        else error?.(answer.error);
      });
    },
  ),
  requestAuthorization: jest.fn((success?: () => void, error?: (e: unknown) => void) => {
    const code = geolocationMock.iosAuthorizationError;
    if (code === undefined) success?.();
    else error?.({ code, message: 'refused' });
  }),
  setRNConfiguration: jest.fn(),
  watchPosition: jest.fn(() => 0),
  clearWatch: jest.fn(),
  stopObserving: jest.fn(),
};

export default Geolocation;
