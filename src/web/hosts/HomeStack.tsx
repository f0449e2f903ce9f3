import type { HomeStackProps } from './types';

export function HomeStack(_props: HomeStackProps) {
  return null;
}
