// @bam.tech/react-native-image-resizer over `pickerMock`: records each resize and answers
// with the size the picture would get.
import { fitInBox } from '@/platform/imageResize/fit';
import { pickerMock, tracked } from '../platformMocks';

let made = 0;

export const createResizedImage = tracked(
  jest.fn(
    async (
      uri: string,
      width: number,
      height: number,
      format: string,
      quality: number,
      _rotation?: number,
      _outputPath?: string | null,
      _keepMeta?: boolean,
      options?: { mode?: string },
    ) => {
      // Recorded before the error check, so a failing resize still shows up in the list.
      pickerMock.resizes.push({ uri, width, height, format, quality, mode: options?.mode });
      if (pickerMock.resizeError) throw pickerMock.resizeError;
      // A picture whose size was never registered is treated as exactly as large as the requested
      // box. The lookup needs the same string the size was stored under.
      const size = fitInBox(pickerMock.sizes.get(uri) ?? { width, height }, { width, height });
      // Advances only on success and gives each result its own name and path, so two resizes of
      // one picture stay distinct.
      made += 1;
      const name = `resized-${made}.jpg`;
      const path = `/data/user/0/com.korven/cache/${name}`;
      return { path, uri: `file://${path}`, name, size: 4321, ...size };
    },
  ),
);

export default { createResizedImage };
