/*
 * Scans a QR code with the device camera, on top of expo-camera. Permission is requested on mount,
 * and the button appears once it is granted. Pressing it swaps the button for the camera view; the
 * first code read swaps it back and goes to onScanned. The button then offers another scan.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import React, { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/kit';
import { globalTheme } from '../../../ui/theme';
import { CtaButton } from '../../../ui/widgets/CtaButton';
import type { QrCodeScannerProps } from './qrTypes';

export type { QrCodeScannerProps } from './qrTypes';

function QrCodeScannerView({ text, onScanned }: QrCodeScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const [open, setOpen] = useState(false);
  // Affects the button label alone: after one successful read it offers another scan.
  const [read, setRead] = useState(false);
  // Codes keep arriving while the camera closes: only the first of a scan counts.
  const taken = useRef(false);
  // Runs after the first render, so the permission prompt comes up without a press.
  useEffect(() => {
    void requestPermission();
  }, [requestPermission]);

  // The hook yields null until the permission state is known, which is not a refusal. These
  // returns must stay below the hooks, whose order React relies on.
  if (!permission) return <Text style={styles.bold}>{text.askigForCamera}</Text>;
  if (!permission.granted) return <Text>{text.noAccessToCamera}</Text>;
  // The box grows for the camera: at a screen height of 880 it is 400 when open and 88 when
  // closed.
  const height = open ? globalTheme.height / 2.2 : globalTheme.height / 10;
  return (
    <View style={[styles.box, { height }]}>
      {open ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          onBarcodeScanned={({ data }) => {
            // A ref changes at once, whereas open stays true in this handler until the next
            // render, so state could not stop a second code.
            if (taken.current) return;
            taken.current = true;
            setOpen(false);
            setRead(true);
            onScanned(data);
          }}
        />
      ) : (
        <CtaButton
          condition
          textPink
          label={read ? text.otherScanQRCode : text.toScanQRCode}
          onPress={() => {
            // Re-arms the guard before the camera opens; otherwise a second scan would ignore its
            // codes.
            taken.current = false;
            setOpen(true);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 12, overflow: 'hidden', justifyContent: 'center' },
  bold: { fontFamily: globalTheme.queryBold },
});

export const QrCodeScanner = memo(QrCodeScannerView);
