import type { FastifyInstance } from 'fastify';

import type { PlatformConfig } from '../config';

// Benefits, benefit images, wallet and news services. Placeholder until the services land.
export async function registerBenefits(_app: FastifyInstance, _ctx: { config: PlatformConfig }): Promise<void> {}
export function resetBenefits(): void {}
export function describeBenefitsSeed(): unknown {
  return {};
}
