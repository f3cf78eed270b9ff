import { localFileName, MAX_FILE_NAME, safeBaseName, savedFileName } from '@/screens/shared/download/fileNames';

describe('download file names', () => {
  test('blanks become hyphens in the local copy and stay in the saved file', () => {
    expect(localFileName('my invoice.pdf')).toBe('my-invoice.pdf');
    expect(savedFileName('my invoice.pdf')).toBe('my invoice.pdf');
    expect(localFileName('Invoice  F-2026 0187.pdf')).toBe('Invoice--F-2026-0187.pdf');
  });

  test.each([
    ['../../appData/root', 'root'],
    ['..\\..\\secrets.txt', 'secrets.txt'],
    ['/etc/passwd', 'passwd'],
    ['..', 'document'],
    ['', 'document'],
    ['report..pdf', 'report.pdf'],
    ['.hidden', 'hidden'],
    ['bad\u0000name\u001f.pdf', 'badname.pdf'],
    ['new\nline.pdf', 'newline.pdf'],
  ])('%j is reduced to %j', (name, expected) => {
    expect(safeBaseName(name)).toBe(expected);
  });

  test('a long name is cut to the limit and keeps its extension', () => {
    const name = safeBaseName(`${'a'.repeat(300)}.pdf`);
    expect(name).toHaveLength(MAX_FILE_NAME);
    expect(name.endsWith('.pdf')).toBe(true);
  });

  test('the hyphen rule runs before the reduction, so a blank path segment cannot come back', () => {
    expect(localFileName('folder name/my file.pdf')).toBe('my-file.pdf');
    expect(savedFileName('folder name/my file.pdf')).toBe('my file.pdf');
  });
});
