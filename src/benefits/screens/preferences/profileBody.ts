import { dayAtUtcMidnight, dayFromText } from '../../../platform/datePicker/calendarDay';
import type { CalendarDay } from '../../../platform/datePicker/types';
import type { BenefitsProfile } from '../../api';

export type MaritalStatus = 'SINGLE' | 'MARRIED';

/** The form's values, as the user sees and edits them. */
export interface ProfileFormValues {
  mobilePhone: string;
  maritalStatus: MaritalStatus | null;
  /** The profile's day, or the one the user picked; null while neither exists. */
  anniversary: CalendarDay | null;
  /** What the children field shows. */
  childrenText: string;
  /** The number the profile held (null when it had none). */
  childrenLoaded: number | null;
  /** The user has typed in the children field since it was filled. */
  childrenEdited: boolean;
  home: LocationIds;
  work: LocationIds;
  pets: boolean;
}

export interface LocationIds {
  country: number | null;
  state: number | null;
  city: number | null;
}

const NO_PLACE: LocationIds = { country: null, state: null, city: null };

export const emptyProfileValues: ProfileFormValues = {
  mobilePhone: '',
  maritalStatus: null,
  anniversary: null,
  childrenText: '0',
  childrenLoaded: null,
  childrenEdited: false,
  home: NO_PLACE,
  work: NO_PLACE,
  pets: false,
};

const idOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

const statusOf = (value: unknown): MaritalStatus | null => (value === 'SINGLE' || value === 'MARRIED' ? value : null);

/** The form filled from the profile the service answered. */
export function valuesFromProfile(profile: Partial<BenefitsProfile> | null | undefined): ProfileFormValues {
  const p = profile ?? {};
  const children = typeof p.children === 'number' ? p.children : null;
  return {
    mobilePhone: typeof p.mobile_phone === 'string' ? p.mobile_phone : '',
    maritalStatus: statusOf(p.marital_status),
    anniversary: dayFromText(p.marriage_anniversary),
    // A profile without a number shows 0 without meaning it.
    childrenText: String(children ?? 0),
    childrenLoaded: children,
    childrenEdited: false,
    home: { country: idOrNull(p.home_country), state: idOrNull(p.home_state), city: idOrNull(p.home_city) },
    work: { country: idOrNull(p.work_country), state: idOrNull(p.work_state), city: idOrNull(p.work_city) },
    pets: p.pets === true,
  };
}

/**
 * The profile record as it is sent, fields in the service's order. The anniversary is always
 * sent: the day shown (the profile's or the one picked) at midnight UTC, or null when there
 * is none, so that saving never invents a date. Children: the profile's number until the
 * field is edited, then the typed text; null for an empty field.
 */
export function profileBody(values: ProfileFormValues): BenefitsProfile {
  const children = values.childrenEdited
    ? values.childrenText === ''
      ? null
      : values.childrenText
    : values.childrenLoaded;
  return {
    mobile_phone: values.mobilePhone === '' ? null : values.mobilePhone,
    marital_status: values.maritalStatus,
    marriage_anniversary: values.anniversary ? dayAtUtcMidnight(values.anniversary) : null,
    children,
    home_country: values.home.country,
    home_state: values.home.state,
    home_city: values.home.city,
    work_country: values.work.country,
    work_state: values.work.state,
    work_city: values.work.city,
    pets: values.pets ? true : null,
  };
}

/** What the children field keeps of a typed text: its digits. */
export const childrenDigits = (text: string) => text.replace(/\D/g, '');
