import type { WidgetsPageProps } from './types';

export function WidgetsPage(_props: WidgetsPageProps) {
  return null;
}
