import { render, screen } from '@testing-library/react-native';

import { ContentPicture } from '@/screens/shared/ContentEmbeds';

// Where pages of our own cannot run (the web), the picture is drawn directly.
jest.mock('@/platform/webView', () => ({ WebView: () => null, inlinePageScripts: false }));

test.each([
  ['its description', 'A vault door', 'A vault door'],
  ['the service picture text when it has none', '', 'Picture of the service'],
])('a content picture drawn directly is an image named by %s', (_, alt, name) => {
  render(<ContentPicture src="https://dealer.example/vault.jpg" alt={alt} box={{ width: 320, height: 180 }} />);
  expect(screen.getByRole('image', { name })).toBe(screen.getByTestId('content.picture'));
});
