/*
 * Edits the signed-in user's profile: the form is filled from the store, changed locally, checked,
 * and sent with updateProfile. The screen goes back only after the save succeeds; a failure shows
 * a toast and leaves the form as typed. When the store's user data changes, the form is filled
 * again from it, apart from the password. The pure helpers above the component do the filling, the
 * checking and the choice of the picker's first day.
 */
import * as ImagePicker from 'expo-image-picker';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { goBack } from '../../core/nav/NavigationService';
import { DatePicker } from '../../core/platform/DatePicker';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { updateProfile, type ProfileForm } from '../../core/state/user/operationsAccount';
import type { UserData } from '../../core/state/user/types';
import Header from '../../core/ui/Header';
import { Button } from '../../core/ui/kit/Button';
import { Loader } from '../../core/ui/kit/Loader';
import { C, F, HT } from '../../core/ui/StyleTokens';
import { dateTime } from '../../core/util/dateTime';
import { MyToast } from '../../core/util/notices';
import { useSingleFlight } from '../../core/util/useSingleFlight';
import { useTranslator } from '../../i18n/Translator';
import { FormField, SecretField } from './FormField';
import { DateRow, GenderRow, PhotoRow } from './ProfileFormParts';

const EMPTY_FORM: ProfileForm = {
  name: '',
  email: '',
  mobile_no: '',
  dob: '',
  gender: '',
  image: '',
  password: '',
};

/**
 * Anything that is not a string, such as null, undefined or a number, becomes empty text, so the
 * inputs always receive a string.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form refilled from the stored profile; the typed password stays. */
export function fillForm(form: ProfileForm, userData: UserData | null | undefined): ProfileForm {
  // With no user data every profile field becomes empty, while the spread below still carries the
  // typed password over.
  const profile = userData?.user ?? {};
  return {
    ...form,
    name: textOf(profile.name),
    email: textOf(profile.email),
    mobile_no: textOf(profile.mobile_no),
    dob: textOf(profile.dob),
    gender: textOf(profile.gender),
    image: textOf(profile.image),
  };
}

/** The first failed check of the profile form, or null. */
export function profileProblem(form: ProfileForm): string | null {
  // These checks look only for empty values, not at the format. The order follows the form from
  // top to bottom, and only the first problem is reported.
  if (!form.name) return 'Please enter name';
  if (!form.email) return 'Please enter email';
  if (!form.mobile_no) return 'Please enter mobile no';
  if (!form.dob) return 'Please enter date of birth';
  if (!form.gender) return 'Please select gender';
  return null;
}

/** The day the picker opens on: the stored "DD-MM-YYYY" date, else today. */
export function pickerStart(dob: string, today: Date = new Date()): Date {
  // An empty date skips the parsing. The caller may pass its own today, which makes the result
  // predictable.
  if (!dob) return today;
  // Reordered to year first before dayjs reads it: "06-05-1990" becomes "1990-05-06", so day and
  // month cannot be swapped.
  const iso = dateTime(dob, 'DD-MM-YYYY', 'YYYY-MM-DD');
  const day = dayjs(iso, 'YYYY-MM-DD');
  // A stored text that gives no valid day falls back to today, so the picker never receives an
  // invalid date.
  return iso && day.isValid() ? day.toDate() : today;
}

export default function Update_Profile() {
  const { t } = useTranslator();
  const dispatch = useAppDispatch();
  const userData = useAppSelector((state) => state.user.user_data);
  const busy = useAppSelector((state) => state.user.isLoading);
  const [form, setForm] = useState(() => fillForm(EMPTY_FORM, userData));
  // The address of the picture on display is kept apart from form.image, which turns into a file
  // record once a photo is picked.
  const [shown, setShown] = useState(() => textOf(userData?.user?.image));
  // Remembers which user data object the form was last filled from; the comparison below is by
  // reference.
  const [filledFrom, setFilledFrom] = useState(userData);
  const [pickerOpen, setPickerOpen] = useState(false);

  // A refreshed profile (after a save, or from elsewhere) refills the form.
  if (filledFrom !== userData) {
    // State is set during render, which React allows for a component's own state under a condition
    // like this one. Recording the new object here makes the condition false on the next pass;
    // without it the render would loop. Unsaved edits other than the password are replaced by the
    // refill.
    setFilledFrom(userData);
    setForm((current) => fillForm(current, userData));
    setShown(textOf(userData?.user?.image));
  }

  // Returns a change handler for one field. Updating from the current form keeps two quick changes
  // from overwriting each other.
  const set = (field: keyof ProfileForm) => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  const handlePickImage = async () => {
    try {
      const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
      // A cancelled pick and an empty asset list both end up undefined, and the form and picture
      // stay as they are.
      const photo = result.canceled ? undefined : result.assets?.[0];
      if (!photo) return;
      // The preview and the form must change together: this shows the photo, the next call makes
      // it the file to send.
      setShown(photo.uri);
      setForm((current) => ({
        ...current,
        image: {
          uri: photo.uri,
          name: photo.fileName || `profile_${Date.now()}.jpg`,
          type: photo.mimeType || 'image/jpeg',
        },
      }));
    } catch (error) {
      // The thrown value may be null or have no message; the toast then ends after the colon.
      MyToast(`Image Picker Error: ${(error as Error | null)?.message ?? ''}`);
    }
  };

  const onSubmit = useSingleFlight(async () => {
    // Only a photo picked here is a file; the server's own picture address stays text.
    const problem = profileProblem(form);
    // Returning here sends nothing and keeps the user on the form.
    if (problem) {
      MyToast(problem);
      return;
    }
    try {
      // A dispatched thunk resolves even when it was rejected; unwrap turns the rejection into a
      // throw, which keeps goBack from running after a failed save.
      await dispatch(updateProfile(form)).unwrap();
      Keyboard.dismiss();
      goBack();
    } catch (rejection) {
      // The rejection can have any shape, so its message is used only if it is a non-empty string.
      // For example { message: 42 } leads to the fallback text.
      const message = (rejection as { message?: unknown } | null)?.message;
      MyToast(
        typeof message === 'string' && message ? message : 'Unable to update profile. Please try again.',
      );
    }
  });

  return (
    <View style={styles.screen}>
      <Header
        height={HT(45)}
        statusBarColor={C.black}
        ic_left="arrow-left"
        ic_left_color={C.colorPrimary}
        label_left={t('profile')}
        hardwareBack={1}
        left_press={1}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.column}>
          <View style={styles.band20} />
          <PhotoRow uri={shown} onPick={handlePickImage} t={t} />
          <FormField
            label={t('full_name')}
            placeholder={t('enter_you_name')}
            value={form.name}
            onChangeText={set('name')}
          />
          <FormField
            label={t('email_address')}
            placeholder={t('enter_email_address')}
            keyboardType="email-address"
            value={form.email}
            onChangeText={set('email')}
          />
          <FormField
            label={t('phone_no')}
            placeholder={t('enter_phone')}
            keyboardType="phone-pad"
            maxLength={13}
            editable={false}
            value={form.mobile_no}
            style={styles.readOnly}
          />
          <DateRow dob={form.dob} onPress={() => setPickerOpen(true)} t={t} />
          <GenderRow value={form.gender} onChange={set('gender')} t={t} />
          <SecretField
            label={t('change_password')}
            placeholder={t('enter_new_password')}
            value={form.password}
            onChangeText={set('password')}
          />
          <View style={styles.band50} />
          <Button label={t('submit')} style={styles.submit} onPress={onSubmit} />
          <View style={styles.band50} />
        </View>
      </ScrollView>
      <DatePicker
        visible={pickerOpen}
        value={pickerStart(form.dob)}
        maximumDate={new Date()}
        onConfirm={(date) => {
          // Closes the picker and stores the day in the form's own format, so 31 January 1991 is
          // kept as "31-01-1991", the same form pickerStart reads back.
          setPickerOpen(false);
          set('dob')(dateTime(date, '', 'DD-MM-YYYY'));
        }}
        onCancel={() => setPickerOpen(false)}
      />
      {busy ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.bgScreen.backgroundColor },
  content: { alignItems: 'center' },
  column: { width: '92%' },
  band20: { height: 20 },
  band50: { height: 50 },
  readOnly: { ...F.ffR, color: C.gray400 },
  submit: { width: '100%' },
});
