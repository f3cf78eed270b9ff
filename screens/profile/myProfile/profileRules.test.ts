/*
 * Pins the pure rules of the profile page with tables of inputs and results, without rendering
 * anything.
 */
import { canUpload, imageDocumentName, isUploaded, showsMessagingBanner, statusLook, tooltipKeys } from './profileRules';

describe('upload rules', () => {
  // The last row shows that the two rules are not opposites: with a link, status 3 is neither open
  // to upload nor uploaded. An undefined status behaves like a missing document.
  test.each([
    [1, null, false, true],
    [2, null, false, true],
    [3, null, true, false],
    [undefined, null, true, false],
    [3, 'https://verify.example.com', false, false],
  ])('status %s with link %s: may upload %s, uploaded %s', (status, link, upload, uploaded) => {
    expect(canUpload(status, link)).toBe(upload);
    expect(isUploaded(status)).toBe(uploaded);
  });

  // Without a link the statuses do not matter; with one, a single 3 is enough to hide the banner.
  test.each([
    [[1, 1, 1], null, true],
    [[1, 1, 1], 'https://verify.example.com', true],
    [[1, 3, 1], 'https://verify.example.com', false],
    [[1, 3, 2], null, true],
  ])('statuses %j with link %s: messaging banner %s', (statuses, link, banner) => expect(showsMessagingBanner(statuses, link)).toBe(banner));

  // The 7 stands for any number the rule does not know.
  test('status looks: white check, orange clock, red for 3 and anything else', () => {
    expect([1, 2, 3, 7].map((status) => statusLook(status).glyph)).toEqual(['check-circle', 'clock', 'x-circle', 'x-circle']);
  });
});

test('a company sees three identity lines, an individual one', () => {
  expect(tooltipKeys('identity', 2)).toHaveLength(3);
  expect(tooltipKeys('identity', 1)).toEqual(['profile.myProfile.tooltip.personal.identity']);
  expect(tooltipKeys('bank', 2)).toEqual(['profile.myProfile.tooltip.company.bank']);
});

// The limit lies between the second and third names: 15 characters stay whole, while 16 are cut to
// the first 14 plus three dots.
test.each([
  ['scan-of-passport.jpg', 'scan-of-passpo...'],
  ['passport-01.jpg', 'passport-01.jpg'],
  ['passport-012.jpg', 'passport-012.j...'],
  ['id.png', 'id.png'],
])('the image %s is listed as %s', (fileName, name) => expect(imageDocumentName(fileName)).toBe(name));
