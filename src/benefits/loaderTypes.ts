import type { BenefitCategory, BenefitsSettings, Ficio } from './types';

/**
 * Type texts of the club's loaders. The section handles their start, success and failure by
 * these texts, so the slice needs no import of the loaders themselves: the loaders reach the
 * session store, which imports the store, which imports the slice.
 */
export const BENEFITS_LOADERS = {
  getAllSettings: 'accounts/settings',
  getAllCategories: 'p13n/categories',
  getSubtagClub: 'p13n/tags',
  getAllRecommendations: 'p13n/recommendations',
  getAllNearby: 'p13n/nearby',
  getAllNew: 'p13n/new',
  getAllAboutToExpire: 'p13n/aboutToExpire',
  getAllFiciosByCategory: 'p13n/tags/ficios',
} as const;

export type BenefitsLoaderName = keyof typeof BENEFITS_LOADERS;

/** What each loader writes into the section when it succeeds. */
export interface BenefitsLoaderAnswers {
  getAllSettings: BenefitsSettings;
  getAllCategories: BenefitCategory[];
  getSubtagClub: BenefitCategory[];
  getAllRecommendations: Ficio[];
  getAllNearby: Ficio[];
  getAllNew: Ficio[];
  getAllAboutToExpire: Ficio[];
  getAllFiciosByCategory: Ficio[];
}
