/*
 * Loads the settings on mount and builds the referral sentence from the two bonus figures in them,
 * while the code to copy comes from the user slice. The screen has no local state: each dispatch
 * changes the store, and the selectors bring the result back into the render. Copying stays on the
 * device, whereas sharing is handed to the `shareIt` operation, which asks the server for the
 * settings again.
 */
import * as Clipboard from 'expo-clipboard';
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { recordOf } from '../../core/util/records';
import { getSettings, shareIt } from '../../core/state/master/notifications';
import Header from '../../core/ui/Header';
import Images from '../../core/ui/Images';
import { Button } from '../../core/ui/kit/Button';
import { Loader } from '../../core/ui/kit/Loader';
import { TouchArea } from '../../core/ui/kit/TouchArea';
import { C, F } from '../../core/ui/StyleTokens';
import { logFailure } from '../../core/util/log';
import { MyAlert } from '../../core/util/notices';
import { fieldText, shownText } from '../../core/util/shownText';
import { useTranslator } from '../../i18n/Translator';

/** What a referral earns, the user's code to copy, and the share sheet with the referral message. */
export default function ReferEarn() {
  const { t } = useTranslator();
  const dispatch = useAppDispatch();
  const busy = useAppSelector((state) => state.master.isLoading);
  // Passing the settings through `recordOf` lets the fields below be read before the first reply
  // has arrived; the sentence then simply lacks its figures.
  const settings = useAppSelector((state) => recordOf(state.master.settings));
  // the code is copied as well as shown: a value with no text of its own gives none
  const code = useAppSelector((state) => fieldText(recordOf(recordOf(state.user.user_data).user).refer_code));

  // `dispatch` keeps its identity between renders, so this runs on mount and not after every store
  // change.
  useEffect(() => {
    dispatch(getSettings(undefined));
  }, [dispatch]);

  const copyToClipboard = async () => {
    try {
      // The confirmation depends on this promise: if the clipboard rejects, `MyAlert` is skipped
      // and the failure is only logged. With no code, an empty text is copied and still confirmed.
      await Clipboard.setStringAsync(code);
      MyAlert(t('refer_code_copied'));
    } catch (error) {
      logFailure('copy refer code', error);
    }
  };

  // No message or code is passed, because the operation gets both itself and puts the code in
  // place of every placeholder in the fetched message.
  const share = () => {
    dispatch(shareIt());
  };

  // Joining with single blanks keeps the layout the same whatever the figures are: bonuses of 50
  // and '25' give "… get 50 and your friend get 25 as a bonus …", while missing ones leave two
  // blanks in a row.
  const line = [
    t('For_every'),
    shownText(settings.refer_bonus),
    t('friend_get'),
    shownText(settings.invite_bonus),
    t('as_a_bonus'),
  ].join(' ');

  return (
    <View style={styles.screen}>
      <Header
        statusBarColor={C.black}
        hardwareBack={1}
        left_press={1}
        ic_left="arrow-left"
        label_left={t('Refer_Earn')}
      />
      <View style={styles.column}>
        <Image source={Images.share_banner} style={styles.banner} resizeMode="contain" />
        <Text style={styles.heading}>{t('share_and_earn_more')}</Text>
        <Text style={styles.line} testID="refer-line">
          {line}
        </Text>
        <TouchArea testID="refer-code" style={styles.codeBox} onPress={copyToClipboard}>
          <Text style={styles.code}>{code}</Text>
        </TouchArea>
      </View>
      <Button testID="refer-share" label={t('share')} icon="share" style={styles.button} onPress={share} />
      {busy ? <Loader /> : null}
    </View>
  );
}

/**
 * `column` takes the free height through `flex: 1`, which pushes the share button to the bottom of
 * the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.white },
  column: { width: '90%', alignSelf: 'center', alignItems: 'center', flex: 1 },
  banner: { width: '100%', height: 200, marginTop: 16 },
  heading: {
    marginTop: 16,
    textAlign: 'center',
    color: C.black,
    fontFamily: F.boldFont,
    fontWeight: 'bold',
    fontSize: 18,
  },
  line: {
    marginTop: 10,
    textAlign: 'center',
    color: C.gray600,
    fontFamily: F.regularFont,
    fontSize: 14,
    lineHeight: 20,
  },
  codeBox: {
    marginTop: 20,
    minWidth: '60%',
    minHeight: 48,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.gray100,
  },
  code: { color: C.colorPrimary, fontFamily: F.boldFont, fontWeight: 'bold', fontSize: 20, letterSpacing: 2 },
  button: { width: '90%', height: 45, marginBottom: 24 },
});
