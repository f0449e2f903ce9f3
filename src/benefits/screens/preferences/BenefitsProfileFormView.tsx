import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { Button, InputField, InputLabel, LoadFailedRow, Select } from '../../../controls';
import { NeedsConnectionLine } from '../../../controls/OfflineNotes';
import type { Translate } from '../../../i18n';
import { DateField } from '../../../platform/datePicker';
import type { PlaceRecord } from '../../api';
import { LoadingAnimation } from '../../controls/LoadingAnimation';
import { childrenDigits, type LocationIds, type MaritalStatus, type ProfileFormValues } from './profileBody';
import { palette } from '../../../app/palette';

const STATUS_LABELS: Record<MaritalStatus, string> = { SINGLE: 'Soltero', MARRIED: 'Casado' };
const STATUSES: MaritalStatus[] = ['SINGLE', 'MARRIED'];

/** The state and city lists of one side; each is null while its drop-down is not shown. */
export interface LocationLists {
  states: PlaceRecord[] | null;
  cities: PlaceRecord[] | null;
  /** Which of the two could not be loaded: a retry stands where its drop-down would be. */
  failed?: 'states' | 'cities' | null;
  retry?: () => void;
}

export interface BenefitsProfileFormViewProps {
  /** The profile is being read, could not be read, or fills the form. */
  load: 'loading' | 'failed' | 'ready';
  /** A save is out: the form gives way to the loading animation. */
  saving: boolean;
  /** The device is offline: the save is disabled, and a line says why. */
  offline?: boolean;
  values: ProfileFormValues;
  /** Null until the countries are in: no place drop-down shows before. */
  countries: PlaceRecord[] | null;
  /** The countries could not be loaded: a retry stands where the place drop-downs would be. */
  countriesFailed: boolean;
  onRetryCountries: () => void;
  home: LocationLists;
  work: LocationLists;
  onChange: (edit: Partial<ProfileFormValues>) => void;
  onSave: () => void;
  onRetry: () => void;
  t: Translate;
  tLocal: Translate;
}

/** The name of the entry with that id in a list, or the empty text. */
const nameIn = (list: PlaceRecord[] | null, id: number | null) =>
  (id !== null && list?.find((entry) => entry.id === id)?.name) || '';

/**
 * The benefits profile form: phone, marital status and, when married, the anniversary,
 * children, home and work place, pets, and the save button.
 */
export function BenefitsProfileFormView(props: BenefitsProfileFormViewProps) {
  const { load, saving, values, countries, onChange: change, t, tLocal } = props;

  if (load === 'loading' || saving) return <LoadingAnimation size={80} testID="profile-loading" />;
  if (load === 'failed')
    return (
      <LoadFailedRow
        message={tLocal('benefits.club.profileError')}
        retryCaption={tLocal('benefits.club.retry')}
        onRetry={props.onRetry}
        testID="profile-failed"
      />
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
        countriesFailed={props.countriesFailed}
        onRetryCountries={props.onRetryCountries}
        lists={props.home}
        onChange={(ids) => change({ home: ids })}
        tLocal={tLocal}
      />
      <LocationFields
        side="work"
        label={t('benefits.home.userProfileConfig.form.workCountrys')}
        ids={values.work}
        countries={countries}
        countriesFailed={props.countriesFailed}
        onRetryCountries={props.onRetryCountries}
        lists={props.work}
        onChange={(ids) => change({ work: ids })}
        tLocal={tLocal}
      />
      <View style={styles.pets}>
        <Switch
          value={values.pets}
          onValueChange={(pets) => change({ pets })}
          trackColor={{ true: '#2684FF', false: '#AAA9A9' }}
          thumbColor={palette.white}
          {...{ activeThumbColor: palette.white, activeTrackColor: '#2684FF' }}
          accessibilityLabel={petsLabel}
          testID="profile-pets"
        />
        <Text style={styles.petsText}>{petsLabel}</Text>
      </View>
      <Button
        buttonTitle={t('benefits.home.userProfileConfig.form.buttons.save')}
        icon={<FontAwesome6 name="floppy-disk" size={14} color={palette.white} />}
        width="100%"
        color="#2684FF"
        onClick={props.onSave}
        disabled={props.offline === true}
        testID="profile-save"
      />
      {props.offline ? <NeedsConnectionLine testID="profile-needs-connection" /> : null}
    </View>
  );
}

interface LocationFieldsProps {
  side: 'home' | 'work';
  label: string;
  ids: LocationIds;
  countries: PlaceRecord[] | null;
  countriesFailed: boolean;
  onRetryCountries: () => void;
  lists: LocationLists;
  onChange: (ids: LocationIds) => void;
  tLocal: Translate;
}

/**
 * Country, state and city of one side. A new country clears the state and the city, a new
 * state the city; each drop-down shows once its list is in.
 */
function LocationFields(props: LocationFieldsProps) {
  const { side, label, ids, countries, lists, onChange, tLocal } = props;
  const select = tLocal('global.selectPlaceholder');
  const failedRow = (onRetry: () => void, testID: string) => (
    <LoadFailedRow
      message={tLocal('global.loadFailed')}
      retryCaption={tLocal('benefits.club.retry')}
      onRetry={onRetry}
      testID={testID}
    />
  );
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
      {props.countriesFailed ? (
        failedRow(props.onRetryCountries, `profile-${side}-countries-failed`)
      ) : (
        <>
          {drop('country', countries, ids.country, (country) => ({ country, state: null, city: null }), 3)}
          {drop('state', lists.states, ids.state, (state) => ({ ...ids, state, city: null }), 2)}
          {drop('city', lists.cities, ids.city, (city) => ({ ...ids, city }), 1)}
          {lists.failed && lists.retry ? failedRow(lists.retry, `profile-${side}-${lists.failed}-failed`) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 8 },
  select: { marginBottom: 10 },
  statusSelect: { zIndex: 3 },
  pets: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  petsText: { marginLeft: 10, fontSize: 14, color: palette.ink },
});
