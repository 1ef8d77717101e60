import { type ReactNode } from 'react';
import { Modal, Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface ModalBackdropProps {
  visible: boolean;
  /** A press on the backdrop, or the platform's back request. */
  onClose?: () => void;
  backdropStyle?: StyleProp<ViewStyle>;
  backdropTestID?: string;
  boxStyle?: StyleProp<ViewStyle>;
  boxTestID?: string;
  boxRole?: 'alert';
  /** The dialog's name for screen readers (its title). */
  label?: string;
  children?: ReactNode;
}

const keepOpen = () => undefined;

/**
 * A fading transparent modal with a pressable backdrop around one box. The box takes the
 * presses that land on it (on the web a click would otherwise bubble to the backdrop).
 */
export function ModalBackdrop({
  visible,
  onClose,
  backdropStyle,
  backdropTestID,
  boxStyle,
  boxTestID,
  boxRole,
  label,
  children,
}: ModalBackdropProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      {...({ 'aria-label': label } as object)}
    >
      <Pressable testID={backdropTestID} style={backdropStyle} onPress={onClose}>
        <Pressable
          testID={boxTestID}
          accessibilityRole={boxRole}
          style={boxStyle}
          onPress={keepOpen}
        >
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}
