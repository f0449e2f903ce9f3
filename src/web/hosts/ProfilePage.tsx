import type { ProfilePageProps } from './types';

export function ProfilePage(_props: ProfilePageProps) {
  return null;
}
