// The row moved to the shared controls; the wallet's screens still import it from here.
export { LoadFailedRow, type LoadFailedRowProps } from '../../controls';
