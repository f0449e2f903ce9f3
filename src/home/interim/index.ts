// Screens that hold the profile and menu tabs until their own screens are built.
export { InterimMenu, type InterimMenuProps } from './InterimMenu';
export { InterimProfile, type InterimProfileProps } from './InterimProfile';
