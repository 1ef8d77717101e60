// Phones refresh with a pull on the list; the web has no pull, so its button lives in the sibling file.
export function RefreshButton(_props: { onPress(): void; refreshing: boolean }) {
  return null;
}
