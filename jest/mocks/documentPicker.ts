// @react-native-documents/picker over `pickerMock`.
import { pickerMock, tracked } from '../platformMocks';

export const types = { images: 'image/*', pdf: 'application/pdf', allFiles: '*/*' };
export const errorCodes = { OPERATION_CANCELED: 'OPERATION_CANCELED' };

export const pick = tracked(
  jest.fn(async (options: unknown) => {
    // Recorded before the outcome is decided, so cancelled and failing picks are counted too.
    pickerMock.documentPicks.push(options);
    const result = pickerMock.document;
    if (result instanceof Error) throw result;
    // No document set means the user backed out: pick rejects with the code that
    // errorCodes.OPERATION_CANCELED holds, so callers can tell it from other errors.
    if (!result)
      throw Object.assign(new Error('user canceled the document picker'), {
        code: 'OPERATION_CANCELED',
      });
    return [{ error: null, nativeType: result.type, ...result }];
  }),
);
