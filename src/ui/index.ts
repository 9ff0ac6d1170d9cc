export { ChoiceTile, RadioRow, type ChoiceTileProps, type RadioRowProps } from './choices';
export { ActionButton, BuildButton, type ActionButtonProps, type BuildButtonProps } from './buttons';
export {
  BackButton,
  CommonAppBar,
  type BackButtonProps,
  type BackIcon,
  CommonAppBarBackAndText,
  CommonAppBarBackButton,
  type CommonAppBarBackAndTextProps,
  type CommonAppBarProps,
} from './CommonAppBar';
export { mirrored, textAlignFor, type Direction } from './direction';
export {
  Form,
  FormKey,
  FormOfRegister,
  InputField,
  TextFieldWidget,
  useForm,
  useFormField,
  type FormFieldState,
  type FormOfRegisterProps,
  type InputFieldProps,
  type TextFieldWidgetProps,
  type Validator,
} from './form';
export { LoadingForApp, LoadingIndicator, LoadingLogo } from './loading/LoadingViews';
export { logoFor } from './loading/logos';
export {
  ForwardArrow,
  RowInformationPlusArrow,
  RowSupportIcon,
  RowTextIconWithGrayContainer,
  type RowInformationPlusArrowProps,
  type RowSupportIconProps,
  type RowTextIconWithGrayContainerProps,
} from './rows';
export { Screen, ScreenBottomEdge, ScreenInsetsProvider, type ScreenFrameProps } from './Screen';
export { HorizontalSpacing, VerticalSpacing } from './spacing';
export { TextWidget, type TextWidgetAlign, type TextWidgetProps } from './TextWidget';
export { IconButton, type IconButtonProps } from './IconButton';
export { Switch, type SwitchDrawing, type SwitchProps } from './Switch';
export { useReducedMotion } from './useReducedMotion';
