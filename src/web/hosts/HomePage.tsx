import type { HeaderSlot } from './types';

export interface HomePageProps {
  redirect: string;
  injected: string;
  refreshHome: () => void;
  handleUri: (address: string) => void;
  header?: HeaderSlot;
}

export function HomePage(_props: HomePageProps) {
  return null;
}
