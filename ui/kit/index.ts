// The control kit: screens take every kit control from here.
export { Text, textPresets, type TextPreset, type KitTextProps } from './Text';
export { TextInput, textInputPresets, type TextInputProps } from './TextInput';
export { Button, buttonPresets, type ButtonProps } from './Button';
export { Spinner, type SpinnerProps } from './Spinner';
export { PasswordChecking, type PasswordCheckingProps } from './PasswordChecking';
export { CodeChecking, type CodeCheckingProps } from './CodeChecking';
export { CircularProgress, type CircularProgressProps } from './CircularProgress';
export { ReturnArrow, type ReturnArrowProps } from './ReturnArrow';
export { useActionSheet } from './useActionSheet';
export { useDebounce } from './useDebounce';
export { Screen, type ScreenProps } from './Screen';
export { Touchable, type TouchableProps } from './Touchable';
export { Wrapper, type WrapperProps } from './Wrapper';
export { showAlert, AlertHost, type AlertButton, type AlertOptions } from './alert';
export { kitTheme } from '../theme';
