import type { PhotoViewerProps } from './PhotoViewer';

/** The web build has no full-screen viewer: a tap on a tile only marks it. */
export function PhotoViewer(_props: PhotoViewerProps) {
  return null;
}
