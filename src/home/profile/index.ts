// The profile tab's stack: the menu, the user's profile sections, the account configuration
// and the wallet screens.
export { ProfileStack, type ProfileStackProps } from './ProfileStack';
