// The screen that holds the profile tab until its own screens are built.
export { InterimProfile, type InterimProfileProps } from './InterimProfile';
