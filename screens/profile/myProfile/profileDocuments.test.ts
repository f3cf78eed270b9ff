/*
 * Checks that dropping a document by index leaves the others in order, and how a library picture
 * turns into a document entry.
 */
import { imageDocument, withoutDocument, type ProfileDocument } from './profileDocuments';

const document = (name: string): ProfileDocument => ({ uri: `file:///${name}`, name, size: 1, mimeType: 'application/pdf', type: 'application/pdf' });

describe('profile documents', () => {
  test.each([
    [0, ['b.pdf', 'c.pdf']],
    [1, ['a.pdf', 'c.pdf']],
    [2, ['a.pdf', 'b.pdf']],
    [3, ['a.pdf', 'b.pdf', 'c.pdf']],
  ])('removing the document at %i keeps the others in their order', (index, kept) => {
    // Index 3 lies one past the end: it matches no position, so that row keeps all three entries.
    const list = [document('a.pdf'), document('b.pdf'), document('c.pdf')];
    expect(withoutDocument(list, index).map((entry) => entry.name)).toEqual(kept);
    // The removal filters into a new array, so the source still holds three.
    expect(list).toHaveLength(3);
  });

  test('a picture goes as a JPEG under its cut name', () => {
    expect(imageDocument({ uri: 'file:///cache/scan-of-passport.png', fileName: 'scan-of-passport.png' })).toMatchObject({
      uri: 'file:///cache/scan-of-passport.png',
      name: 'scan-of-passpo...',
      type: 'image/jpeg',
    });
  });
});
