export { AnimatedBrandLogo, BRAND_BLUE, BrandMark } from './BrandLogo';
export { Button, ICON_BUTTON_WITH_TITLE, type ButtonProps, type ButtonType } from './Button';
export { FIELD_COLORS, InputField, type FieldEdit, type InputFieldProps } from './InputField';
export { InputLabel, type InputLabelProps } from './InputLabel';
export { Loader, type LoaderProps } from './Loader';
export { ModalPanel, type ModalPanelProps } from './ModalPanel';
export { Select, type SelectOption, type SelectProps, type SelectValue } from './Select';
export { ShadowBox, type ShadowBoxProps } from './ShadowBox';
export { TagChip, type IconName, type TagChipProps } from './TagChip';
