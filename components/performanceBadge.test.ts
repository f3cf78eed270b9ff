import { performanceBadge, type PerformanceValue } from './performanceBadge';

describe('performanceBadge', () => {
  // Strings are not reformatted, so '3.10' keeps its last zero. '--4' is no decimal and counts as
  // down, and it loses just its first minus sign, leaving '-4%'.
  test.each<[PerformanceValue, boolean, string]>([
    [0, true, '0%'],
    [undefined, false, '0%'],
    [null, true, '0%'],
    ['', true, '0%'],
    [2.35, true, '2.35%'],
    [-1.5, false, '1.5%'],
    ['-2.35', false, '2.35%'],
    ['3.10', true, '3.10%'],
    ['0', true, '0%'],
    ['N/A', false, 'N/A%'],
    ['--4', false, '-4%'],
    // Numbers in their plain decimal form, however small or large, before the minus sign goes.
    [1e-7, true, '0.0000001%'],
    [-1e-7, false, '0.0000001%'],
    [-1.5e-9, false, '0.0000000015%'],
    [1.25e21, true, '1250000000000000000000%'],
    [-2e21, false, '2000000000000000000000%'],
  ])('%p -> up %p, %p', (value, positive, text) => {
    expect(performanceBadge(value)).toEqual({ positive, text });
  });

  test.each([
    [0.06, 'fr', '0,06\u00a0%'],
    ['-3.10', 'de', '3,10\u00a0%'],
    [0, 'fr', '0\u00a0%'],
    [2.35, 'en', '2.35%'],
    // A language without a catalogue of its own writes as English.
    [2.35, 'es', '2.35%'],
  ])('%p in %s is written %p', (value, locale, text) => {
    expect(performanceBadge(value, locale).text).toBe(text);
  });
});
