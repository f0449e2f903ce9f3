import type { PlatformConfig } from './config';
import { noScale, type ScaleCounts } from './seed/scale';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  /** Whether an Authorization header came; the token itself is never kept. */
  authorization: 'present' | 'absent';
  host: string;
  /** When the request arrived, in ms since the epoch: a client can tell which came before a moment of its own. */
  startedAt: number;
  status?: number;
  durationMs?: number;
}

export interface Fault {
  /** "<METHOD> <path>" for one route, or a path prefix for every route under it. */
  route: string;
  status?: number;
  delayMs?: number;
  malformed?: boolean;
  drop?: boolean;
  /** How many more requests the fault applies to; absent: until cleared. */
  times?: number;
}

export interface VersionRule {
  name: string;
  version: string;
  needsUpdate: boolean;
}

export interface PushRecord {
  action: 'subscribe' | 'unsubscribe';
  userId: number;
  uniqueId: string;
  device?: Record<string, unknown>;
  at: string;
}

export interface PlatformState {
  requests: RecordedRequest[];
  analytics: { event: string; params: Record<string, unknown>; at: string }[];
  push: PushRecord[];
  /** The web build's stand-in of the push messaging service. */
  pushDelivery: { tokenRequests: number; launch: Record<string, unknown> | null };
  /** Password-reset e-mails the platform would have sent. */
  mail: { to: string; enterpriseToken: string | null; at: string }[];
  faults: Fault[];
  versionRules: VersionRule[];
  /** One-time download codes of the signature service. */
  downloadCodes: Map<string, { documentId: string; userId: number; expiresAt: number }>;
  /** Generated items the long lists carry after the seed's own. */
  scale: ScaleCounts;
}

/** Builds run with one config and one state each: two platforms in one process share nothing. */
export interface PlatformContext {
  config: PlatformConfig;
  state: PlatformState;
}

/** Builds that need an update until a test says otherwise. */
const SEED_VERSION_RULES: readonly VersionRule[] = [
  { name: 'talvex', version: '0.0.1', needsUpdate: true },
  { name: 'brenvik', version: '0.0.1', needsUpdate: true },
];

export function initialState(): PlatformState {
  return {
    requests: [],
    analytics: [],
    push: [],
    pushDelivery: { tokenRequests: 0, launch: null },
    mail: [],
    faults: [],
    versionRules: SEED_VERSION_RULES.map((rule) => ({ ...rule })),
    downloadCodes: new Map(),
    scale: noScale(),
  };
}

export function resetState(state: PlatformState): void {
  Object.assign(state, initialState());
}
