import { Loader } from '../controls/Loader';

/** Full-cover branded loader, shown while the root (re)reads the session. */
export function LoadingOverlay() {
  return <Loader testID="root-loading" overlay talvex size={72} background="#F3F6FE" />;
}
