export function NoConnectionView() {
  return null;
}
