/*
 * Checks the form helpers as plain functions, without drawing a screen: the order and names of the
 * form's parts, the removal of a picked file, and the size texts.
 */
import type { PickedFile } from '@/platform/documentPicker/types';

import { ATTACHMENT_FIELD, messageFormParts, pickedSizeKb, sizeText, toFormData, withoutFile } from './messageForm';

/**
 * Tests that care about the name alone get a size of 2048 bytes.
 */
const file = (name: string, size = 2048): PickedFile => ({ uri: `file:///${name}`, name, size, mimeType: 'application/pdf', type: 'application/pdf' });

describe('message form', () => {
  test('removing the middle of three picked files sends the first and the third, in that order, after the fields', () => {
    // The index counts from zero, so 1 removes b.pdf.
    const files = withoutFile([file('a.pdf'), file('b.pdf'), file('c.pdf')], 1);
    const parts = messageFormParts([['subject', 'Delivery'], ['body', 'Hello']], files);
    // A file is written with a colon and a text with an equals sign, so a part of the wrong kind
    // fails as well as one in the wrong place.
    expect(parts.map((part) => ('file' in part ? `${part.name}:${part.file.name}` : `${part.name}=${part.value}`))).toEqual([
      'subject=Delivery',
      'body=Hello',
      `${ATTACHMENT_FIELD}:a.pdf`,
      `${ATTACHMENT_FIELD}:c.pdf`,
    ]);
  });

  test('the form carries the server\'s field names: the text fields, then each file as "attachments[][file]" under its own name', () => {
    // The platform appends a file; here it records the field and the file name it was given.
    const appendFile = (form: FormData, field: string, picked: PickedFile) => form.append(field, `file:${picked.name}`);
    // Both files use the same field name, and append keeps both entries where set would replace
    // the first.
    const form = toFormData(messageFormParts([['subject', 'Delivery'], ['body', 'Hello']], [file('id card.pdf'), file('b.pdf')]), appendFile);
    expect([...(form as unknown as { entries(): Iterable<[string, unknown]> }).entries()]).toEqual([
      ['subject', 'Delivery'],
      ['body', 'Hello'],
      ['attachments[][file]', 'file:id card.pdf'],
      ['attachments[][file]', 'file:b.pdf'],
    ]);
  });

  test('an empty body is sent too', () => {
    expect(messageFormParts([['body', '']], [])).toEqual([{ name: 'body', value: '' }]);
  });

  // Sizes round up to whole KB of 1024 bytes, with 1 as the least: 0 gives 1, and 1025 gives 2.
  test.each([
    [0, 1],
    [1, 1],
    [1024, 1],
    [1025, 2],
    [48 * 1024, 48],
  ])('%i bytes show as %i KB', (bytes, kb) => {
    expect(pickedSizeKb(bytes)).toBe(kb);
  });

  test('the size text follows the name, as the language writes it', () => {
    expect(sizeText(48)).toBe(' (48\u00a0KB)');
    // 1536 KB / 1024 is 1.5, written with a comma in French. The no-break space keeps the number
    // and its unit on one line.
    expect(sizeText(1536, 'fr')).toBe(' (1,5\u00a0Mo)');
  });
});
