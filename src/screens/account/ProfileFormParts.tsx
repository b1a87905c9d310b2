/*
 * Holds the photo, date of birth and gender rows of a profile form. None of them keeps state: each
 * draws the value it is given and reports a press through a callback, so the parent owns the data
 * and opens the pickers. The translate function is passed in as a prop, so the rows follow the
 * parent's language. Labels and boxes come from FormField, which keeps them in line with the text
 * fields.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, StyleSheet, Text, View } from 'react-native';

import Images from '../../core/ui/Images';
import { TouchArea } from '../../core/ui/kit/TouchArea';
import { C, F } from '../../core/ui/StyleTokens';
import type { Translate } from '../../i18n/Translator';
import { FieldLabel, fieldStyles } from './FormField';

/**
 * Each string serves as the value compared and reported, the React key and the translation key, so
 * changing one affects the stored values and the translation tables alike.
 */
export const GENDERS = ['Male', 'Female', 'Other'] as const;

/** The round picture (or the default avatar) and the button that opens the photo picker. */
export function PhotoRow({ uri, onPick, t }: { uri: string; onPick: () => void; t: Translate }) {
  // An empty uri selects the bundled avatar, so the image never gets a source with an empty
  // address.
  return (
    <View style={styles.photoRow}>
      <Image
        testID="profile-picture"
        source={uri ? { uri } : Images.avatar}
        style={styles.photo}
        accessibilityIgnoresInvertColors
      />
      <TouchArea style={styles.upload} onPress={onPick}>
        <Text style={styles.uploadText}>{t('Upload_Profile_image')}</Text>
      </TouchArea>
    </View>
  );
}

/** The date of birth as text, with the calendar glyph; pressing the row opens the date picker. */
export function DateRow({ dob, onPress, t }: { dob: string; onPress: () => void; t: Translate }) {
  // Stands in for an empty dob, in gray. A date that is present is shown exactly as given, with no
  // formatting here.
  const placeholder = t('enter_your_date_of_birth');
  return (
    <>
      <FieldLabel>{t('date_of_birth')}</FieldLabel>
      <TouchArea
        style={[fieldStyles.box, styles.dateRow]}
        onPress={onPress}
        accessibilityLabel={t('date_of_birth')}
      >
        <Text style={[styles.dateText, !dob && styles.placeholder]}>{dob || placeholder}</Text>
        <MaterialCommunityIcons name="calendar-blank" size={22} color={C.colorPrimary} />
      </TouchArea>
    </>
  );
}

/** Three buttons; the one equal to `value` is filled. */
export function GenderRow({
  value,
  onChange,
  t,
}: {
  /**
   * Compared exactly: a value that is not one of GENDERS, such as 'male' in lower case, leaves all
   * three buttons unfilled.
   */
  value: string;
  /**
   * Receives the untranslated entry of GENDERS, so the value kept is the same in every interface
   * language.
   */
  onChange: (gender: string) => void;
  t: Translate;
}) {
  return (
    <>
      <FieldLabel>{t('Gender')}</FieldLabel>
      <View style={styles.genderRow}>
        {GENDERS.map((gender) => {
          // Drives the fill, the text color and the selected state for screen readers, so the
          // three cannot disagree.
          const chosen = value === gender;
          return (
            <TouchArea
              key={gender}
              accessibilityState={{ selected: chosen }}
              style={[styles.gender, chosen ? C.bgPrimary : C.bgOffWhite]}
              onPress={() => onChange(gender)}
            >
              <Text style={[styles.genderText, chosen ? C.fcWhite : C.lColor]}>{t(gender)}</Text>
            </TouchArea>
          );
        })}
      </View>
    </>
  );
}

/**
 * The photo's radius is half its side of 70, which makes it round. Three gender buttons at 30%
 * leave 10% of the width, which space-between splits into two gaps.
 */
const styles = StyleSheet.create({
  photoRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  photo: { width: 70, height: 70, borderRadius: 35 },
  upload: {
    marginLeft: 15,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: C.bgOffWhite.backgroundColor,
  },
  uploadText: { ...F.ffM, ...F.fsOne4, ...C.fcBlack },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dateText: { ...F.ffR, ...F.fsOne6, ...C.fcBlack },
  placeholder: { color: C.gray400 },
  genderRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  gender: { width: '30%', height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  genderText: { ...F.ffM, ...F.fsOne5 },
});
