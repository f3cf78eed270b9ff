/*
 * Checks the form of an address only; nothing is looked up. The accepted and refused tables mirror
 * each other around the same rules: words or a quoted text before the at sign, labels or a
 * bracketed group after it. When the pattern changes, a case moving from one table to the other
 * means that a rule has changed.
 */
import { validateEmail } from './validateEmail';

describe('validateEmail', () => {
  // Inside quotes, blanks, angle brackets and even an at sign are allowed, since the pattern takes
  // everything up to the quote that stands before the final at sign. Bracketed groups are checked
  // by digit count, not by value, so 999 passes.
  test.each([
    ['a plain address', 'client@example.com'],
    ['a dotted local part', 'jean.pierre.martin@example.fr'],
    ['letters of either case', 'Client.Name@Example.COM'],
    ['specials other than the refused ones', "o'brien+gold_2!#$%&*=?^{|}~@example.com"],
    ['letters beyond ASCII in the local part', 'zoë.müller@example.de'],
    ['a quoted local part with blanks and specials', '"jean pierre <@>"@example.com'],
    ['a domain with several labels, digits and hyphens', 'a@mail-1.eu-west.example.co'],
    ['a bracketed group of four numbers', 'a@[192.168.0.1]'],
    ['bracketed groups above 255', 'a@[999.1.22.333]'],
    ['a long final label', 'a@example.museum'],
  ])('accepts %s', (_case, text) => {
    expect(validateEmail(text)).toBe(true);
  });

  test.each([
    ['an empty text', ''],
    ['no at sign', 'client.example.com'],
    ['nothing before the at sign', '@example.com'],
    ['two at signs', 'a@b@example.com'],
    ['two dots in a row in the local part', 'jean..pierre@example.com'],
    ['a dot at the start of the local part', '.jean@example.com'],
    ['a dot at the end of the local part', 'jean.@example.com'],
    ['a domain without any dot', 'client@localhost'],
    ['a one-letter final label', 'client@example.c'],
    ['a final label with a digit', 'client@example.c0m'],
    ['a domain label with an underscore', 'client@my_host.com'],
    ['a domain ending in a dot', 'client@example.com.'],
    ['an empty domain label', 'client@example..com'],
    ['a space at the end', 'client@example.com '],
    ['a space at the start', ' client@example.com'],
    ['a space in the local part', 'jean pierre@example.com'],
    ['a tab in the domain', 'client@exam\tple.com'],
    ['a line break at the end', 'client@example.com\n'],
    ['text after the address', 'client@example.com, other@example.com'],
    ['a refused special in a word', 'jean(pierre)@example.com'],
    ['a comma in a word', 'jean,pierre@example.com'],
    ['a semicolon in a word', 'jean;pierre@example.com'],
    ['a backslash in a word', 'jean\\pierre@example.com'],
    ['a bracket in a word', 'jean[1]@example.com'],
    ['an unbalanced quote', 'jean"pierre@example.com'],
    ['an empty quoted text', '""@example.com'],
    ['a quoted text over two lines', '"jean\npierre"@example.com'],
    ['three bracketed groups', 'a@[192.168.0]'],
    ['a bracketed group of four digits', 'a@[1.2.3.4567]'],
    ['numbers without brackets and no letter label', 'a@192.168.0.1'],
    ['a letter in a bracketed group', 'a@[1.2.3.x]'],
    ['a final label beyond ASCII', 'client@example.été'],
  ])('refuses %s', (_case, text) => {
    expect(validateEmail(text)).toBe(false);
  });
});
