// The shared components, from one place.
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { Button, type ButtonProps, type GlyphName } from './Button';
export { DropDown, type DropDownItem, type DropDownProps } from './DropDown';
export { FloatingLabelInput, type FloatingLabelInputProps } from './FloatingLabelInput';
export { Loader, type LoaderProps } from './Loader';
export { NativeButton, type NativeButtonProps } from './NativeButton';
export { Spinner, type SpinnerProps } from './Spinner';
export { SpinnerWithText, type SpinnerWithTextProps } from './SpinnerWithText';
export { TextField, type TextFieldProps } from './TextField';
export { TouchArea, type TouchAreaProps } from './TouchArea';
export { Header, type BackPolicy, type HeaderProps } from '../Header';
