import type { BenefitCategory } from '../../app/records';
import type { Position } from '../../platform/location/types';
import type { BenefitsSettings, Ficio } from '../api/club';

// The records the club's answers carry are defined with the client that reads them; the club's
// readers find them here beside the store's own types.
export type { BenefitCategory } from '../../app/records';
export type { BenefitsSettings, Ficio, SettingEntry } from '../api/club';

export type EmptyRecord = Record<string, never>;

/** The club's store section; field order and names are the stored ones. */
export interface BenefitsState {
  settings: BenefitsSettings;
  clubCategories: BenefitCategory[];
  categories: BenefitCategory[];
  categorySelected: string;
  loadingClubCategories: boolean;
  loadingCategories: boolean;
  owner: BenefitCategory | EmptyRecord;
  allOwner: BenefitCategory[];
  subtagsGral: BenefitCategory[];
  /** The spelling is kept on purpose: both fields are persisted under these names. */
  loadingRecomendations: boolean;
  recomendationsList: Ficio[];
  loadingNearby: boolean;
  nearbyList: Ficio[];
  loadingNew: boolean;
  newList: Ficio[];
  loadingAboutToExpire: boolean;
  aboutToExpireList: Ficio[];
  loadingFiciosByCategory: boolean;
  ficiosByCategory: Ficio[];
  uriWeb: string;
  selectedParent: 'internal' | 'external';
  /** The signed-in user's record, kept without its session tokens. */
  userConfig: Record<string, unknown>;
  isWebView: boolean;
  currentLocation: Position | EmptyRecord;
  isFullInternal: boolean;
  /**
   * Request id of each loader's latest run: an answer of an older run of the same loader is
   * dropped. Persisted with the section but harmless there: ids are unique per run, and every
   * run records its own id when it starts. A copy stored before this field existed lacks it.
   */
  latestRuns?: Partial<Record<BenefitsLoaderName, string>>;
  /**
   * How each loader's latest run ended, so a screen can tell a list that failed to load from
   * one that came back empty (both leave the list empty). Never written to storage: after a
   * restart no run has happened yet, and a failure of the previous run is no news.
   */
  loadStatus?: Partial<Record<BenefitsLoaderName, LoadStatus>>;
  /**
   * Whose the kept lists are: the user and enterprise whose session fetched them. Lists kept
   * for anyone else are cleared as soon as the signed-in user is known. A copy stored before
   * this field existed lacks it, and its lists count as nobody's.
   */
  keptFor?: KeptOwner;
  /**
   * When each loader's list was last answered (milliseconds since the epoch), so that what is
   * drawn from the kept copy says how old it is. Read through `fetchTimeOf`: a stored value of
   * any other shape counts as no time known.
   */
  fetchedAt?: Partial<Record<BenefitsLoaderName, number>>;
  /**
   * The last answer for each single category the screens asked for (the own club's rows, a
   * category opened), latest first: what they draw while offline.
   */
  categoryLists?: KeptCategoryList[];
}

export interface KeptOwner {
  /** The user record's `id`, as text. */
  user: string;
  /** The enterprise token of the user's enterprise. */
  enterprise: string;
}

export interface KeptCategoryList {
  permalink: string;
  list: Ficio[];
  fetchedAt: number;
}

export type LoadStatus = 'loading' | 'loaded' | 'failed';

/**
 * Type texts of the club's loaders. The section handles their start, success and failure by
 * these texts, so the slice needs no import of the loaders themselves.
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
