/*
 * Browser counterpart of the scanner, reading codes from a video element. Pressing the button
 * renders the video, its ref callback stores the element in state, and that triggers the effect
 * which starts the scan. A code closes the video and is passed on; closing or unmounting runs the
 * cleanup that stops the session.
 */
import React, { createElement, memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/kit';
import { globalTheme } from '../../../ui/theme';
import { CtaButton } from '../../../ui/widgets/CtaButton';
import { useLatest } from '../../../app/navigation/useLatest';
import type { QrCodeScannerProps } from './qrTypes';
import { startWebScan, type ScanSession } from './webScanner';

export type { QrCodeScannerProps } from './qrTypes';

/** The browser asks for the camera when a scan starts; a refusal leaves the manual entry. */
function QrCodeScannerView({ text, onScanned }: QrCodeScannerProps) {
  const [open, setOpen] = useState(false);
  const [read, setRead] = useState(false);
  // Set when starting fails for whatever reason, and not reset, so the text stays until the
  // component is mounted again.
  const [refused, setRefused] = useState(false);
  // Held in state rather than a ref because the element exists only after the render that follows
  // open; setting it re-runs the effect.
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  const session = useRef<ScanSession | null>(null);
  // Lets the running scan call the current onScanned without listing that prop as a dependency of
  // the effect.
  const latest = useLatest(onScanned);

  useEffect(() => {
    if (!open || !video) return undefined;
    // Starting is asynchronous, so the cleanup may run before there is a session to stop. The flag
    // hands that case to the then branch.
    let cancelled = false;
    startWebScan(video, (code) => {
      setOpen(false);
      setRead(true);
      latest.current(code);
    })
      .then((s) => {
        // The scan ended while it was starting: this session was not stored, so the cleanup could
        // not stop it and it is stopped here.
        if (cancelled) s.stop();
        else session.current = s;
      })
      .catch(() => {
        setOpen(false);
        setRefused(true);
      });
    // Covers both timings: an already stored session is stopped now, a pending one as soon as it
    // arrives.
    return () => {
      cancelled = true;
      session.current?.stop();
      session.current = null;
    };
  }, [open, video, latest]);

  if (refused) return <Text>{text.noAccessToCamera}</Text>;
  const height = open ? globalTheme.height / 2.2 : globalTheme.height / 10;
  return (
    <View style={[styles.box, { height }]}>
      {open ? (
        createElement('video', {
          ref: setVideo,
          muted: true,
          playsInline: true,
          'data-testid': 'qr-video',
          'aria-label': text.toScanQRCode,
          style: { width: '100%', height: '100%', objectFit: 'cover' },
        })
      ) : (
        <CtaButton
          condition
          testID="qr-scan"
          textPink
          label={read ? text.otherScanQRCode : text.toScanQRCode}
          onPress={() => setOpen(true)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 12, overflow: 'hidden', justifyContent: 'center' },
});

export const QrCodeScanner = memo(QrCodeScannerView);
