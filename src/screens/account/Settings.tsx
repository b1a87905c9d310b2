import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { query } from '../../core/net/endpoints';
import { nativeDriver } from '../../core/platform/nativeDriver';
import { getCategory, getHistory } from '../../core/state/master/contests';
import { getTransactions } from '../../core/state/master/wallet';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { doChangeLanguage } from '../../core/state/user/operationsAccount';
import { Button } from '../../core/ui/kit/Button';
import { C, F } from '../../core/ui/StyleTokens';
import { hasValue } from '../../core/util/hasValue';
import { MyToast } from '../../core/util/notices';
import { TitleHeader } from './ContentPageHeader';
import {
  changeLanguage,
  currentLanguage,
  languageReady,
  loadAllLanguages,
  t as translate,
  useTranslator,
} from '../../i18n/Translator';

export interface LanguageOption {
  code: string;
  name: string;
  flag: string;
}

/** The languages offered, each named in its own script: the same in every interface language. */
export const LANGUAGE_OPTIONS: readonly LanguageOption[] = [
  { code: 'en', name: 'English', flag: '🇺🇸' },
  { code: 'bn', name: 'বাংলা', flag: '🇧🇩' },
  { code: 'hi', name: 'हिन्दी', flag: '🇮🇳' },
  { code: 'ur', name: 'اردو', flag: '🇵🇰' },
];

function LanguageButton({
  option,
  chosen,
  onChoose,
}: {
  option: LanguageOption;
  chosen: boolean;
  onChoose: (code: string) => void;
}) {
  const [scale] = useState(() => new Animated.Value(1));
  const press = () => {
    Animated.spring(scale, { toValue: 0.9, damping: 5, stiffness: 200, useNativeDriver: nativeDriver }).start(
      () => Animated.spring(scale, { toValue: 1, useNativeDriver: nativeDriver }).start(),
    );
    onChoose(option.code);
  };
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ selected: chosen }} onPress={press}>
      <Animated.View style={[styles.language, chosen && styles.chosen, { transform: [{ scale }] }]}>
        <Text style={[styles.name, chosen && styles.chosenName]}>{`${option.flag} ${option.name}`}</Text>
      </Animated.View>
    </Pressable>
  );
}

/** The interface language: choose one of four, then save it. */
export default function Settings() {
  const { t } = useTranslator();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.user.lan);
  const code = hasValue(stored) ? String(stored) : 'en';
  const [chosen, setChosen] = useState(code);
  // The stored language wins whenever it changes (after a save, or from elsewhere).
  const [followed, setFollowed] = useState(code);
  if (followed !== code) {
    setFollowed(code);
    setChosen(code);
  }

  // Every table is fetched while the user chooses, so that a saved choice switches at once.
  useEffect(() => {
    loadAllLanguages().catch(() => undefined); // a table that fails is fetched again when it is chosen
  }, []);

  // The lists whose texts depend on the language, fetched in the stored one at mount and after each change.
  useEffect(() => {
    void dispatch(getCategory({ lan: query({ language: code }) }));
    const firstPage = { data: { page: 1 }, url: query({ page: 1, language: code }) };
    void dispatch(getHistory(firstPage));
    void dispatch(getTransactions(firstPage));
  }, [code, dispatch]);

  const saves = useRef(0);
  const save = () => {
    void dispatch(doChangeLanguage({ lan: chosen }));
    changeLanguage(chosen);
    // The table may still be on its way: the change is reported once the language is in use, or as a
    // failure when its table could not be fetched. A later save speaks for itself.
    const saved = chosen;
    const thisSave = ++saves.current;
    void languageReady().then(() => {
      if (currentLanguage() === saved) MyToast(translate('Language changed successfully'));
      else if (thisSave === saves.current) MyToast(translate('something_went_wrong'));
    });
  };

  return (
    <View style={styles.screen}>
      <TitleHeader title={t('Language Settings')} />
      <ScrollView contentContainerStyle={styles.content}>
        {LANGUAGE_OPTIONS.map((option) => (
          <LanguageButton
            key={option.code}
            option={option}
            chosen={option.code === chosen}
            onChoose={setChosen}
          />
        ))}
        <View style={styles.gap} />
        <Button label={t('save')} onPress={save} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.white },
  content: { flexGrow: 1, alignItems: 'center', paddingVertical: 20 },
  language: {
    width: 240,
    marginVertical: 8,
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderRadius: 10,
    backgroundColor: '#eee',
    alignItems: 'center',
  },
  chosen: { backgroundColor: '#4A90E2' },
  name: { ...F.ffM, ...F.fsOne8, color: '#333' },
  chosenName: { color: C.white },
  gap: { height: 20 },
});
