/*
 * Renders the documents page with three sample documents and checks where a press leads and what a
 * card draws. Each test starts from setup and finds a card by the test id made from the document's
 * id. A picture must open inside the app, while a PDF must go to the phone's own link handling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { DocumentsScreen } from './DocumentsScreen';

// Jest lifts these mocks above the imports, so the screen loads without the native modules behind
// them.
jest.mock('expo-file-system', () => ({ File: class {}, Paths: {} }));
jest.mock('expo-sharing', () => ({}));

/**
 * The two pictures differ in category, which decides on sharing; the PDF's address carries escapes
 * that decoding would change.
 */
const docs = [
  {
    id: 1,
    name: 'a.png',
    subject: 'Shared picture',
    url: '/f/a.png',
    mime: 'image/png',
    category: 'external',
    created: '2026-12-03',
  },
  {
    id: 2,
    name: 'b.png',
    subject: 'Internal picture',
    url: '/f/b.png',
    mime: 'image/png',
    category: 'internal',
    created: '2026-12-02',
  },
  {
    id: 3,
    name: 'c.pdf',
    subject: 'Guide',
    url: 'https://x.org/a%20b.pdf?x=%2F',
    mime: 'application/pdf',
    category: null,
    created: '2026-12-01',
  },
];

/**
 * Makes relative addresses absolute and leaves full ones alone.
 */
function setup() {
  const fetchAllDocuments = jest.fn();
  render(
    <DocumentsScreen
      navigation={{ navigate: jest.fn(), goBack: jest.fn() }}
      text={{
        title: 'Material',
        textSharable: 'Share',
        category: { internal: 'Internal' },
        types: {},
      }}
      documentsList={docs}
      loadingDocuments={false}
      didFetchDocuments
      failedToLoadDocuments={false}
      allreadySeenMessagePopupOpenDocumentWeb={false}
      fileColours={{}}
      fetchAllDocuments={fetchAllDocuments}
      setAllreadySeenMessagePopupOpenDocumentsWeb={jest.fn()}
      absolute={(url) => (url.startsWith('/') ? `https://api.test${url}` : url)}
    />,
  );
  return { fetchAllDocuments };
}

test('a PDF goes to the phone with its address exactly as given, never decoded', async () => {
  // Both spies must be in place before the press, or the real Linking would be called.
  const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const { fetchAllDocuments } = setup();
  expect(fetchAllDocuments).toHaveBeenCalledTimes(1);
  // The async act lets the promises started by the press settle before the checks.
  await act(async () => fireEvent.press(screen.getByTestId('document-3')));
  expect(canOpen).toHaveBeenCalledWith('https://x.org/a%20b.pdf?x=%2F');
  expect(open).toHaveBeenCalledWith('https://x.org/a%20b.pdf?x=%2F');
  expect(screen.queryByTestId('document-viewer')).toBeNull();
});

test.each([
  ['document-1', true],
  ['document-2', false],
])('the picture %s opens in the app; share button %p', (card, sharable) => {
  setup();
  fireEvent.press(screen.getByTestId(card));
  expect(screen.getByTestId('document-viewer')).toBeTruthy();
  expect(screen.queryByTestId('document-share') !== null).toBe(sharable);
});

test.each([
  ['document-1', { uri: 'https://api.test/f/a.png' }],
  ['document-3', undefined],
])('%s shows its own address as a thumbnail only when it is a picture', (id, thumbnail) => {
  setup();
  const { Image } = jest.requireActual('react-native');
  const sources = screen
    .getByTestId(id)
    .findAll((node) => node.type === Image)
    .map((node) => node.props.source);
  // Keeps sources with a uri, so bundled icons without one drop out.
  const addresses = sources.filter((s) => typeof s === 'object' && s && 'uri' in s);
  expect(addresses).toEqual(thumbnail ? [thumbnail] : []);
});
