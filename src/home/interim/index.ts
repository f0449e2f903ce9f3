// Screens that hold the profile and Benefits tabs until their own screens are built.
export { InterimBenefits, type InterimBenefitsProps } from './InterimBenefits';
export { InterimProfile, type InterimProfileProps } from './InterimProfile';
