export { BackHeader, type BackHeaderProps } from './BackHeader';
export { Button, type ButtonProps } from './Button';
export { color, type ColorName } from './color';
export { ConfirmModal, type ConfirmModalProps } from './ConfirmModal';
export { getFontWeight, type FontWeightWord } from './fonts';
export { GoogleAutocomplete, type GoogleAutocompleteProps } from './GoogleAutocomplete';
export { Image } from './Image';
export { InputPromptModal, type InputPromptModalProps } from './InputPromptModal';
export { isObjectIsNullOrEmpty } from './isObjectIsNullOrEmpty';
export { MembershipUpgradeModal, type MembershipUpgradeModalProps } from './MembershipUpgradeModal';
export { Text, type AppTextProps } from './Text';
export { TextInput, type AppTextInputProps } from './TextInput';
export { getTypeUsername, isTextInError, type ValidateKind } from './validators';
export { View } from './View';
export { CoordinateSearchModal, type CoordinateSearchModalProps } from './CoordinateSearchModal';
export {
  searchCoordinates,
  UTM_ZONES,
  type CoordinateSearchResult,
  type UtmZone,
} from './coordinateSearch';
export { MessageModal, type MessageModalProps } from './MessageModal';
export { DropdownList, type DropdownListProps } from './DropdownList';
