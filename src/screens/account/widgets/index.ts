export { AccountBottomInfo } from './AccountBottomInfo';
export { CheckBox } from './CheckBox';
export { ComButton } from './ComButton';
export { ComInput } from './ComInput';
export {
  chooseCountryCodeOption,
  removeCountryCode,
  type CountryCodeOption,
  type RegFieldConfig,
} from './fieldConfig';
export { PhoneNumberInput } from './PhoneNumberInput';
export { PwdInput } from './PwdInput';
export { TextIcon } from './TextIcon';
export { TextLine } from './TextLine';
