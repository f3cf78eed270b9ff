/*
 * Checks lastSegment on a cache path, an address with query and fragment, and a bare name.
 */
import { lastSegment } from './lastSegment';

test.each([
  ['file:///data/user/0/app/cache/ImagePicker/3F2A9C1B-7D.jpeg', '3F2A9C1B-7D.jpeg'],
  ['ph://library/IMG_0042.HEIC?size=full#x', 'IMG_0042.HEIC'],
  ['photo.png', 'photo.png'],
])('%s ends in %s', (location, name) => expect(lastSegment(location)).toBe(name));
