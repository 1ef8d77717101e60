/** Phones send the multipart length themselves. */
export function contentLengthHeader(length: number): Record<string, string> {
  return { 'Content-Length': String(length) };
}
