import type { UploadProgressAnimationProps } from './UploadProgressAnimation';

/** The browser shows the grey square alone while a picture uploads. */
export function UploadProgressAnimation(_props: UploadProgressAnimationProps) {
  return null;
}
