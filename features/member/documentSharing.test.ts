import { shareDocument } from './documentSharing';

jest.mock('expo-file-system', () => ({ File: class {}, Paths: {} }));
jest.mock('expo-sharing', () => ({}));

const modules = (available = true) => ({
  download: jest.fn(async (_url: string, name: string) => ({ uri: `file:///docs/${name}` })),
  isAvailableAsync: jest.fn(async () => available),
  shareAsync: jest.fn(async () => undefined),
});

// The address must reach the download unchanged, query and '%20' included, while the file name
// comes from the MIME type alone.
test.each([
  ['image/png', 'image.png', { UTI: 'public.png', mimeType: 'image/png' }],
  ['image/jpeg', 'image.jpg', { UTI: 'public.jpeg', mimeType: 'image/jpeg' }],
  ['image/svg+xml', 'image.svg', { UTI: 'public.svg-image', mimeType: 'image/svg+xml' }],
])('a %s is saved as %s and shared with its own type', async (mime, name, options) => {
  const m = modules();
  await shareDocument('https://x.org/a?b=%20c', mime, m);
  expect(m.download).toHaveBeenCalledWith('https://x.org/a?b=%20c', name);
  expect(m.shareAsync).toHaveBeenCalledWith(`file:///docs/${name}`, options);
});

test('without a share sheet the file is only downloaded; a failed download ends quietly', async () => {
  const m = modules(false);
  await shareDocument('/a.png', 'image/png', m);
  expect(m.shareAsync).not.toHaveBeenCalled();
  // Only the next download fails. The promise must still resolve, so a caller needs no error
  // handling of its own.
  m.download.mockRejectedValueOnce(new Error('offline'));
  await expect(shareDocument('/a.png', 'image/png', m)).resolves.toBeUndefined();
});
