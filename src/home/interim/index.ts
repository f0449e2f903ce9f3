// Screens that hold the profile, menu and Benefits tabs until their own screens are built.
export { InterimBenefits, type InterimBenefitsProps } from './InterimBenefits';
export { InterimMenu, type InterimMenuProps } from './InterimMenu';
export { InterimProfile, type InterimProfileProps } from './InterimProfile';
