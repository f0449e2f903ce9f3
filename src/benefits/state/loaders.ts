import { createAsyncThunk, SHOULD_AUTOBATCH } from '@reduxjs/toolkit';

import {
  type CategoriesQuery,
  getAboutToExpire,
  getCategories,
  getFiciosByCategory,
  getNearby,
  getNew,
  getRecommendations,
  getSettings,
  getSubtags,
  type ListQuery,
  type NearbyQuery,
} from '../api';
import { isRecord, recordsOf } from '../../app/serviceLists';
import { BENEFITS_LOADERS, type BenefitsLoaderAnswers } from './types';

// The club's loaders: each calls one benefits operation and hands its answer to the section
// (benefitsSlice.ts), which empties the loader's list on start and fills it on success.

/** Why a run ended without an answer the section can hold. */
export const NO_ANSWER = 'no answer';

// A missing answer, or one that is not a list, is a failed load: the section never holds
// anything but a list where it keeps a list. Entries that are not records are left out, so one
// unusable entry costs only itself.
function asList<T extends object>(answer: T[] | undefined): T[] | undefined {
  return recordsOf<T>(answer);
}

// The home starts several loads at once and their answers arrive a few milliseconds apart.
// Marked so, the store tells its readers of each answer only at the next frame, together
// with whatever else arrived by then: one redraw for the lot, not one per answer.
const AUTO_BATCHED = { [SHOULD_AUTOBATCH]: true } as const;
type AutoBatched = typeof AUTO_BATCHED;
/** An answer also says when it came, so the list drawn from it later can say how old it is. */
type Answered = AutoBatched & { fetchedAt: number };

function loader<Name extends keyof BenefitsLoaderAnswers, Arg>(
  name: Name,
  load: (arg: Arg) => Promise<BenefitsLoaderAnswers[Name] | undefined>,
) {
  return createAsyncThunk<
    BenefitsLoaderAnswers[Name],
    Arg,
    { rejectValue: string; fulfilledMeta: Answered; rejectedMeta: AutoBatched }
  >(BENEFITS_LOADERS[name], async (arg, { fulfillWithValue, rejectWithValue }) => {
    const answer = await load(arg);
    return answer === undefined
      ? rejectWithValue(NO_ANSWER, AUTO_BATCHED)
      : fulfillWithValue(answer, { ...AUTO_BATCHED, fetchedAt: Date.now() });
  });
}

export const getAllSettings = loader('getAllSettings', async (_: void) => {
  const answer = await getSettings();
  return isRecord(answer) ? answer : undefined;
});

export const getAllCategories = loader('getAllCategories', async (_: void) => asList(await getCategories()));

/** The subtags of a club, by its permalink. */
export const getSubtagClub = loader('getSubtagClub', async (permalink: string) => asList(await getSubtags(permalink)));

export const getAllRecommendations = loader('getAllRecommendations', async (query: ListQuery) =>
  asList(await getRecommendations(query)),
);

export const getAllNearby = loader('getAllNearby', async (query: NearbyQuery) => asList(await getNearby(query)));

export const getAllNew = loader('getAllNew', async (query: ListQuery) => asList(await getNew(query)));

export const getAllAboutToExpire = loader('getAllAboutToExpire', async (query: ListQuery) =>
  asList(await getAboutToExpire(query)),
);

export const getAllFiciosByCategory = loader('getAllFiciosByCategory', async (query: CategoriesQuery) =>
  asList(await getFiciosByCategory(query)),
);
