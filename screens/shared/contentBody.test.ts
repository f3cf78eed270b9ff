import { cleanServiceBody, contentBox, contentFramePage } from '@/screens/shared/contentBody';

describe('cleanServiceBody', () => {
  test('drops every empty paragraph and only the first centred one', () => {
    const body = [
      '<p style="text-align: center;">&nbsp;</p>',
      '<h2>Buy gold</h2>',
      '<p>&nbsp;</p>',
      '<p>Bars &amp; coins&nbsp;at spot</p>',
      '<p>&nbsp;</p><p>&nbsp;</p>',
      '<p style="text-align: center;">&nbsp;</p>',
    ].join('');
    expect(cleanServiceBody(body)).toBe('<h2>Buy gold</h2><p>Bars &amp; coins&nbsp;at spot</p><p style="text-align: center;">&nbsp;</p>');
    expect(cleanServiceBody('')).toBe('');
  });
});

describe('contentBox', () => {
  test.each([
    ['a video frame 560 by 315 on a 392 window', 392, '560', '315', { width: 360, height: 202.5 }],
    ['a picture 1200 by 800 on a 390 window', 390, 1200, 800, { width: 358, height: 238.66666666666666 }],
    ['a frame without a size, drawn 16:9', 392, undefined, undefined, { width: 360, height: 202.5 }],
    ['a frame with a size of zero', 392, '0', '100', { width: 360, height: 202.5 }],
  ])('%s', (_case, windowWidth, width, height, box) => {
    expect(contentBox(windowWidth, width, height)).toEqual(box);
  });
});

test('a frame page holds the frame alone, its source escaped', () => {
  const page = contentFramePage('https://player.example/v?a=1&b="x"', '#262626');
  expect(page).toContain('<iframe src="https://player.example/v?a=1&amp;b=&quot;x&quot;"');
  expect(page).toContain('background:#262626');
  expect(page.match(/<iframe/g)).toHaveLength(1);
});
