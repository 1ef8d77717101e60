/**
 * Properties of a code scanner: its optional texts and the callback given the scanned text.
 */
export interface QrCodeScannerProps {
  text: {
    askigForCamera?: string;
    noAccessToCamera?: string;
    toScanQRCode?: string;
    otherScanQRCode?: string;
  };
  onScanned: (text: string) => void;
}
