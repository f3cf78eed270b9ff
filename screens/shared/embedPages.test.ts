import { framePage, readPostedHeight, socialPostEmbedAddress, socialPostPage, staysInFrame, staysInPost } from '@/screens/shared/embedPages';

test('a frame page holds only the frame, its address escaped', () => {
  const page = framePage('https://player.example/v/1?a=1&b="2"');
  expect(page).toContain('<body style="margin:0;padding:0;background:#000"><iframe src="https://player.example/v/1?a=1&#38;b=&#34;2&#34;"');
  expect(page).toContain('position:absolute');
  expect(page).toContain('width:100%;height:100%');
  expect(page.match(/<iframe/g)).toHaveLength(1);
  expect(page).not.toContain('<script');
});

test.each([
  ['https://player.example/v/2', true],
  ['about:blank', true],
  ['https://player.example.evil.com/v/2', false],
  ['https://elsewhere.example/', false],
  ['not an address', false],
])('from a frame of player.example, %s stays: %p', (url, stays) => {
  expect(staysInFrame(url, 'https://player.example/v/1')).toBe(stays);
});

test('a post page loads the embed script before the post', () => {
  const page = socialPostPage('<blockquote class="twitter-tweet"><p>Hi</p></blockquote>', 'https://platform.example/widgets.js');
  expect(page.indexOf('<script async src="https://platform.example/widgets.js"')).toBeLessThan(page.indexOf('<blockquote'));
});

test.each([
  ['https://platform.example/widgets/', 'https://platform.example/widgets/embed/1', true],
  ['https://platform.example/widgets', 'https://platform.example/widgets/', true],
  ['https://platform.example/widgets/', 'about:blank', true],
  ['https://platform.example/widgets/', 'https://platform.example/widgetsevil/', false],
  ['https://platform.example/widgets/', 'https://x.com/vantorel/status/1', false],
  ['https://platform.example/', 'https://platform.example.evil.com/', false],
  // A host written without its closing slash still ends at a path boundary: a look-alike path leaves the app.
  ['https://platform.example/widgets', 'https://platform.example/widgets/embed/1', true],
  ['https://platform.example/widgets', 'https://platform.example/widgetsevil/x', false],
  ['https://platform.example/widgets', 'https://platform.example/widgets.evil.com/', false],
  ['https://platform.example/widgets/', 'about:srcdoc', true],
  ['https://platform.example/widgets/', 'javascript:alert(1)', false],
])('with the widget host %s, %s stays in the post: %p', (host, url, stays) => {
  expect(staysInPost(url, host)).toBe(stays);
});

test.each([
  ['412', 412],
  [' 388.7 ', 388],
  [640, 640],
  ['0', null],
  ['-20', null],
  ['1e3', null],
  ['300px', null],
  ['{"height":300}', null],
  ['99999999', null],
  ['{"twttr.embed":{"method":"twttr.private.resize","params":[{"height":512.4,"width":358}]}}', 512],
  ['{"twttr.embed":{"method":"twttr.private.resize","params":[{"height":"512"}]}}', null],
  ['{"twttr.embed":{"method":"twttr.private.other","params":[{"height":512}]}}', null],
  ['{"height":512}', null],
  ['{not json', null],
  ['', null],
  [null, null],
  [{ height: 3 }, null],
])('the posted height %p is read as %p', (message, height) => {
  expect(readPostedHeight(message)).toBe(height);
});

test('the network page of a post, on the widget host', () => {
  expect(socialPostEmbedAddress('https://platform.example/', '1843', true)).toBe('https://platform.example/embed/Tweet.html?id=1843&theme=dark');
  expect(socialPostEmbedAddress('https://platform.example', '18 43', false)).toBe('https://platform.example/embed/Tweet.html?id=18%2043');
});
