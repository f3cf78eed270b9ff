import { performanceBadge, type PerformanceValue } from './performanceBadge';

describe('performanceBadge', () => {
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
  ])('%p -> up %p, %p', (value, positive, text) => {
    expect(performanceBadge(value)).toEqual({ positive, text });
  });
});
