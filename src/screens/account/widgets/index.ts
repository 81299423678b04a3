export { AccountBottomInfo } from './AccountBottomInfo';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { ComButton, type ComButtonProps } from './ComButton';
export { ComInput, type ComInputProps } from './ComInput';
export type { PlainTextFieldProps, TextFieldProps } from './fieldProps';
export {
  BRAZIL_CODE_OPTION,
  chooseCountryCodeOption,
  DEFAULT_PHONE_FIELD_CONFIG,
  DELAYED_CHECK_MS,
  FIELD_MAX_LENGTH,
  MEXICO_CODE_OPTION,
  removeCountryCode,
  showsCountryPrefix,
  type CountryCodeOption,
  type RegFieldConfig,
} from './fieldConfig';
export { PhoneNumberInput, type PhoneNumberInputProps } from './PhoneNumberInput';
export { PwdInput, type PwdInputProps } from './PwdInput';
export { TextIcon, type TextIconProps } from './TextIcon';
export { TextLine, type TextLineProps } from './TextLine';
