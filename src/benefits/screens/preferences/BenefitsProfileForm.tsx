import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { Button, InputField, InputLabel, Select } from '../../../controls';
import { HttpError } from '../../../app/http';
import { useAppDispatch } from '../../../app/store';
import type { Translate } from '../../../i18n';
import { DateField } from '../../../platform/datePicker';
import { type BenefitsProfile, getCountries, getUserProfile, type PlaceRecord, updateProfile } from '../../api';
import { LoadingAnimation } from '../../controls/LoadingAnimation';
import { alertConnectionError, alertSaveFailure } from './connectionError';
import {
  childrenDigits,
  type LocationIds,
  type MaritalStatus,
  type ProfileFormValues,
  profileBody,
  valuesFromProfile,
} from './profileBody';
import { nameIn, useLocationLists } from './useLocationLists';

const STATUS_LABELS: Record<MaritalStatus, string> = { SINGLE: 'Soltero', MARRIED: 'Casado' };
const STATUSES: MaritalStatus[] = ['SINGLE', 'MARRIED'];

const placesOf = (answer: unknown): PlaceRecord[] | null =>
  Array.isArray(answer) ? answer.filter((p): p is PlaceRecord => typeof p?.id === 'number') : null;
const isProfile = (answer: unknown): answer is Partial<BenefitsProfile> =>
  typeof answer === 'object' && answer !== null && !Array.isArray(answer);

interface FormTexts {
  t: Translate;
  tLocal: Translate;
}

type Load = { state: 'loading' } | { state: 'failed' } | { state: 'ready' };

/**
 * The benefits profile: phone, marital status and anniversary, children, home and work
 * place, pets. Nothing is kept beyond the panel; each opening reads the profile afresh.
 */
export function BenefitsProfileForm({ t, tLocal }: FormTexts) {
  const dispatch = useAppDispatch();
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const [values, setValues] = useState<ProfileFormValues>(() => valuesFromProfile(undefined));
  const [countries, setCountries] = useState<PlaceRecord[] | null>(null);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    let stale = false;
    void getUserProfile().then((answer) => {
      if (stale) return;
      // Without the profile a save would overwrite it with an empty form: the form waits.
      if (!isProfile(answer)) {
        setLoad({ state: 'failed' });
        alertConnectionError(dispatch, tLocal);
        return;
      }
      setValues(valuesFromProfile(answer));
      setLoad({ state: 'ready' });
    });
    void getCountries().then((answer) => {
      if (!stale) setCountries(placesOf(answer));
    });
    return () => {
      stale = true;
    };
    // The texts do not restart the loading.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt, dispatch]);

  const home = useLocationLists(countries, values.home.country, values.home.state);
  const work = useLocationLists(countries, values.work.country, values.work.state);

  const change = useCallback((edit: Partial<ProfileFormValues>) => setValues((v) => ({ ...v, ...edit })), []);

  const save = async () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    const answer = await updateProfile(profileBody(values));
    savingRef.current = false;
    if (!shown.current) return;
    setSaving(false);
    // A failed save keeps what the user typed, so nothing is lost to a bad connection.
    if (answer instanceof HttpError || !isProfile(answer)) return alertSaveFailure(dispatch, tLocal, answer, save);
    const again = await getUserProfile();
    if (shown.current && isProfile(again)) setValues(valuesFromProfile(again));
  };

  if (load.state === 'loading' || saving) return <LoadingAnimation size={80} testID="profile-loading" />;
  if (load.state === 'failed')
    return (
      <View style={styles.failed} testID="profile-failed">
        <Text style={styles.failedText}>{tLocal('benefits.club.profileError')}</Text>
        <Button buttonTitle={tLocal('benefits.club.retry')} onClick={() => setAttempt((n) => n + 1)} />
      </View>
    );

  const select = tLocal('global.selectPlaceholder');
  const phoneLabel = t('benefits.home.userProfileConfig.form.mobilePhone');
  const statusLabel = t('benefits.home.userProfileConfig.form.maritalStatus');
  const anniversaryLabel = t('benefits.home.userProfileConfig.form.marriageAnniversary');
  const childrenLabel = t('benefits.home.userProfileConfig.form.children');
  const petsLabel = t('benefits.home.userProfileConfig.form.pets');

  return (
    <View testID="profile-form">
      <InputLabel labelText={phoneLabel} />
      <InputField
        value={values.mobilePhone}
        onChange={(edit) => change({ mobilePhone: typeof edit === 'string' ? edit : edit.value })}
        keyboardType="phone-pad"
        accessibilityLabel={phoneLabel}
        testID="profile-phone"
      />
      <InputLabel labelText={statusLabel} />
      {/* The open list lies over the fields below it, the place drop-downs included. */}
      <View style={[styles.select, styles.statusSelect]}>
        <Select
          options={STATUSES.map((status) => ({ title: STATUS_LABELS[status], value: status }))}
          defaultOption={
            values.maritalStatus
              ? { title: STATUS_LABELS[values.maritalStatus], value: values.maritalStatus }
              : { title: select, value: '' }
          }
          onChange={(status) => change({ maritalStatus: status as MaritalStatus })}
          label={statusLabel}
          testID="profile-status"
        />
      </View>
      {values.maritalStatus === 'MARRIED' ? (
        <View style={styles.field}>
          <InputLabel labelText={anniversaryLabel} />
          <DateField
            value={values.anniversary}
            placeholder={select}
            onChange={(day) => change({ anniversary: day })}
            accessibilityLabel={anniversaryLabel}
            testID="profile-anniversary"
          />
        </View>
      ) : null}
      <InputLabel labelText={childrenLabel} />
      <InputField
        value={values.childrenText}
        onChange={(edit) =>
          change({ childrenText: childrenDigits(typeof edit === 'string' ? edit : edit.value), childrenEdited: true })
        }
        keyboardType="number-pad"
        accessibilityLabel={childrenLabel}
        testID="profile-children"
      />
      <LocationFields
        side="home"
        label={t('benefits.home.userProfileConfig.form.homeCountrys')}
        ids={values.home}
        countries={countries}
        lists={home}
        onChange={(ids) => change({ home: ids })}
        tLocal={tLocal}
      />
      <LocationFields
        side="work"
        label={t('benefits.home.userProfileConfig.form.workCountrys')}
        ids={values.work}
        countries={countries}
        lists={work}
        onChange={(ids) => change({ work: ids })}
        tLocal={tLocal}
      />
      <View style={styles.pets}>
        <Switch
          value={values.pets}
          onValueChange={(pets) => change({ pets })}
          trackColor={{ true: '#2684FF', false: '#AAA9A9' }}
          thumbColor="#fff"
          {...{ activeThumbColor: '#fff', activeTrackColor: '#2684FF' }}
          accessibilityLabel={petsLabel}
          testID="profile-pets"
        />
        <Text style={styles.petsText}>{petsLabel}</Text>
      </View>
      <Button
        buttonTitle={t('benefits.home.userProfileConfig.form.buttons.save')}
        icon={<FontAwesome6 name="floppy-disk" size={14} color="#fff" />}
        width="100%"
        color="#2684FF"
        onClick={() => void save()}
        testID="profile-save"
      />
    </View>
  );
}

interface LocationFieldsProps {
  side: 'home' | 'work';
  label: string;
  ids: LocationIds;
  countries: PlaceRecord[] | null;
  lists: { states: PlaceRecord[] | null; cities: PlaceRecord[] | null };
  onChange: (ids: LocationIds) => void;
  tLocal: Translate;
}

/**
 * Country, state and city of one side. A new country clears the state and the city, a new
 * state the city; each drop-down shows once its list is in.
 */
function LocationFields({ side, label, ids, countries, lists, onChange, tLocal }: LocationFieldsProps) {
  const select = tLocal('global.selectPlaceholder');
  const drop = (
    kind: 'country' | 'state' | 'city',
    list: PlaceRecord[] | null,
    id: number | null,
    choose: (id: number) => LocationIds,
    z: number,
  ) => {
    if (!list) return null;
    const name = nameIn(list, id);
    // The country shows nothing until one is chosen; state and city invite a choice.
    const title = name || (kind === 'country' ? '' : select);
    return (
      <View style={[styles.select, { zIndex: z }]}>
        <Select
          options={list.map((entry) => ({ title: entry.name, value: entry.id }))}
          defaultOption={{ title, value: id ?? '' }}
          onChange={(value) => onChange(choose(Number(value)))}
          label={`${label}, ${tLocal(`benefits.club.${kind}`)}`}
          testID={`profile-${side}-${kind}`}
        />
      </View>
    );
  };
  // Each open list lies over what follows it: the home side over the work side, and within a
  // side the country over the state over the city.
  return (
    <View style={[styles.field, { zIndex: side === 'home' ? 2 : 1 }]}>
      <InputLabel labelText={label} />
      {drop('country', countries, ids.country, (country) => ({ country, state: null, city: null }), 3)}
      {drop('state', lists.states, ids.state, (state) => ({ ...ids, state, city: null }), 2)}
      {drop('city', lists.cities, ids.city, (city) => ({ ...ids, city }), 1)}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 8 },
  select: { marginBottom: 10 },
  statusSelect: { zIndex: 3 },
  pets: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  petsText: { marginLeft: 10, fontSize: 14, color: '#202020' },
  failed: { alignItems: 'center', padding: 16 },
  failedText: { fontSize: 14, color: '#202020', marginBottom: 12 },
});
