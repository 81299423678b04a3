import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '@/navigation/types';
import { useToast } from '@/theme/BaseToastProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { translate } from '@/translations';

import { ComPicker } from './register/ComPicker';
import { useCountryEntries } from './register/countryEntries';
import { genderEntries, type PickerEntry } from './register/pickerEntries';
import {
  currentRegisterSettings,
  isEntryEnabled,
  type person_profile,
} from './register/registerRecords';
import { createStyles } from './register/stepStyles';
import { TextPicker } from './register/TextPicker';
import { ComButton, ComInput, type RegFieldConfig } from './widgets';

export type EnterInformationProps = NativeStackScreenProps<RootStackParamList, 'EnterInformation'>;

/** The gender sheet's height. */
export const GENDER_PICKER_HEIGHT = 200;
const MALE = 1;

/** The profile as the step starts it. */
function newProfile(): person_profile {
  return {
    name: '',
    father_surname: '',
    mother_surname: '',
    sex: MALE,
    country: '',
    province: '',
    city: '',
    street: '',
    house_no: '',
    postal_code: '',
    community: '',
  };
}

/** Whether a required, enabled field of the profile is still empty (`sex` never is). */
export function blocksNext(fields: readonly RegFieldConfig[], profile: person_profile): boolean {
  return fields.some(
    (entry) =>
      entry.enabled &&
      entry.is_required &&
      entry.field !== 'sex' &&
      String(profile[entry.field] ?? '') === '',
  );
}

/** The profile step of registration, laid out by the server's configuration. */
export function EnterInformation({ navigation, route }: EnterInformationProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors).profile, [colors]);
  const toast = useToast();
  const { base_info, handleRegisterFunc } = route.params ?? {};

  const settings = currentRegisterSettings();
  const [profile, setProfile] = useState<person_profile>(newProfile);
  const [listOpen, setListOpen] = useState(false);
  const [genderOpen, setGenderOpen] = useState(false);
  // The list sheet shows the countries or the chosen country's regions.
  const [listShows, setListShows] = useState<'countries' | 'regions'>('countries');
  const countries = useCountryEntries();
  // The chosen country's regions: none until a country is chosen on this visit.
  const [regions, setRegions] = useState<readonly PickerEntry[] | undefined>(undefined);
  const genders = useMemo(() => genderEntries((key) => t(key)), [t]);

  const setField = (field: string, value: string | number) =>
    setProfile((current) => ({ ...current, [field]: value }));

  const openCountries = () => {
    setListShows('countries');
    setListOpen(true);
  };

  const openRegions = () => {
    if (regions === undefined) {
      toast.show(translate('login:countryError'), { type: 'warning' });
      return;
    }
    setListShows('regions');
    setListOpen(true);
  };

  const onListChange = (entry: PickerEntry) => {
    if (entry.countryName !== undefined) {
      setProfile((current) => ({ ...current, country: entry.countryName, province: '' }));
      setRegions(entry.regions ?? []);
    } else {
      setField('province', entry.name ?? '');
    }
  };

  const onGenderChange = (entry: PickerEntry) => setField('sex', Number(entry.countryShortCode));

  const renderConfigList = () =>
    settings.profileFields.filter(isEntryEnabled).map((entry) => {
      const placeholder = translate(`login:${entry.field}`);
      switch (entry.field) {
        case 'country':
          return (
            <TextPicker
              key={entry.field}
              index={entry.field}
              title={t('login:country')}
              placeholder={placeholder}
              subText={String(profile.country ?? '')}
              onPress={openCountries}
              config={entry}
            />
          );
        case 'province':
          return (
            <TextPicker
              key={entry.field}
              index={entry.field}
              title={t('login:province')}
              placeholder={placeholder}
              subText={String(profile.province ?? '')}
              onPress={openRegions}
              config={entry}
            />
          );
        case 'sex':
          return (
            <TextPicker
              key={entry.field}
              index={entry.field}
              title={t('login:sex')}
              placeholder={placeholder}
              subText={t(profile.sex === MALE ? 'login:male' : 'login:female')}
              onPress={() => setGenderOpen(true)}
              config={entry}
            />
          );
        default:
          return (
            <ComInput
              key={entry.field}
              testID={`profile-${entry.field}`}
              placeholder={placeholder}
              value={String(profile[entry.field] ?? '')}
              onChangeText={(text) => setField(entry.field, text)}
              config={entry}
              showIcon={false}
            />
          );
      }
    });

  const handleNext = () => {
    if (!handleRegisterFunc) {
      navigation.navigate('Register');
      return;
    }
    if (settings.codeEnabled) {
      navigation.navigate('VerificationCode', {
        base_info,
        handleRegisterFunc,
        person_profile: profile,
      });
    } else {
      handleRegisterFunc(profile);
    }
  };

  return (
    <View testID="enter-information-screen" style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.content}>
          {renderConfigList()}
          <ComButton
            testID="enter-information-next"
            text={t(settings.codeEnabled ? 'login:nextStep' : 'hall:signIn')}
            disabled={blocksNext(settings.profileFields, profile)}
            onPress={handleNext}
          />
          <Text
            testID="enter-information-back"
            accessibilityRole="link"
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            {t('login:previousStep')}
          </Text>
        </Pressable>
      </ScrollView>
      <ComPicker
        testID="list-picker"
        visible={listOpen}
        setVisible={setListOpen}
        data={listShows === 'countries' ? countries : (regions ?? [])}
        onchange={onListChange}
      />
      <ComPicker
        testID="gender-picker"
        visible={genderOpen}
        setVisible={setGenderOpen}
        data={genders}
        onchange={onGenderChange}
        style={{ height: GENDER_PICKER_HEIGHT }}
      />
    </View>
  );
}
