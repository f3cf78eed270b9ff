/*
 * Checks the pure helpers of the message form: the order of the parts, the removal of a file by
 * index, and the size texts.
 */
import type { PickedFile } from '@/platform/documentPicker/types';

import { ATTACHMENT_FIELD, messageFormParts, pickedSizeKb, sizeText, withoutFile } from './messageForm';

const file = (name: string, size = 2048): PickedFile => ({ uri: `file:///${name}`, name, size, mimeType: 'application/pdf', type: 'application/pdf' });

describe('message form', () => {
  test('removing the middle of three picked files sends the first and the third, in that order, after the fields', () => {
    const files = withoutFile([file('a.pdf'), file('b.pdf'), file('c.pdf')], 1);
    const parts = messageFormParts([['subject', 'Delivery'], ['body', 'Hello']], files);
    // Flattens each part to one string, with a colon for files and an equals sign for text, so a
    // single comparison covers kind, content and order.
    expect(parts.map((part) => ('file' in part ? `${part.name}:${part.file.name}` : `${part.name}=${part.value}`))).toEqual([
      'subject=Delivery',
      'body=Hello',
      `${ATTACHMENT_FIELD}:a.pdf`,
      `${ATTACHMENT_FIELD}:c.pdf`,
    ]);
  });

  test('an empty body is sent too', () => {
    expect(messageFormParts([['body', '']], [])).toEqual([{ name: 'body', value: '' }]);
  });

  // Sizes round up, so 1025 bytes already count as 2 KB, and 0 is lifted to the minimum of 1.
  test.each([
    [0, 1],
    [1, 1],
    [1024, 1],
    [1025, 2],
    [48 * 1024, 48],
  ])('%i bytes show as %i KB', (bytes, kb) => {
    expect(pickedSizeKb(bytes)).toBe(kb);
  });

  test('the size text follows the name', () => {
    expect(sizeText(48)).toBe(' (48 KB)');
  });
});
