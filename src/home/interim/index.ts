// Screens that hold the menu and Benefits tabs until their own screens are built.
export { InterimBenefits, type InterimBenefitsProps } from './InterimBenefits';
export { InterimMenu, type InterimMenuProps } from './InterimMenu';
