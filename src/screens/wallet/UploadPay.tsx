/*
 * Collects a screenshot from the image library and a typed reference id, then submits both with
 * the transaction id from the store. The picture's uri and the reference are local state, while
 * the transaction id, the loading flag and the result overlay are read from the `master` slice. A
 * submit goes through two checks before `uploadPaymentDetail` is dispatched, and the answer comes
 * back through the store as `alert_model`, which opens the overlay. The screen borrows its basic
 * styles from the previous step so that both look alike.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as ImagePicker from 'expo-image-picker';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { recordOf } from '../../core/util/records';
import { uploadPaymentDetail } from '../../core/state/master/wallet';
import { Button } from '../../core/ui/kit/Button';
import { Loader } from '../../core/ui/kit/Loader';
import { TextField } from '../../core/ui/kit/TextField';
import { TouchArea } from '../../core/ui/kit/TouchArea';
import { ModalSuccess } from '../../core/ui/ModalSuccess';
import { C, F } from '../../core/ui/StyleTokens';
import { hasValue } from '../../core/util/hasValue';
import { MyToast } from '../../core/util/notices';
import { fieldText } from '../../core/util/shownText';
import { BackBar } from '../contests/BackBar';
import { useTranslator } from '../../i18n/Translator';
import { OfflineSteps } from './OfflineSteps';
import { offlineStyles } from './PayOffline';
import { useMoneyAction } from './useMoneyAction';

/** The proof of an offline payment: a screenshot and the payment's reference id. */
export default function UploadPay() {
  const { t } = useTranslator();
  const dispatch = useAppDispatch();
  const busy = useAppSelector((state) => state.master.isLoading);
  // The upload's answer arrives here and not as a return value, so the submit handler has nothing
  // to do after its dispatch.
  const overlay = useAppSelector((state) => state.master.alert_model);
  // Nothing in the slice writes a transaction id; the last recharge request's id stands in for it.
  const transactionId = useAppSelector((state) => {
    const own = state.master.transaction_id;
    // `recordOf` allows for a recharge that is not there yet. With no transaction id set and a
    // recharge `{ id: 31 }`, the result is 31.
    return hasValue(own) ? own : recordOf(state.master.recharge).id;
  });
  // The read-only field and the request both use this text, so the user sees the very id that is
  // sent.
  const shownId = fieldText(transactionId);

  // An empty string means that nothing has been picked. It selects the upload prompt instead of
  // the picture and makes submit stop at its first check.
  const [uri, setUri] = useState('');
  const [referenceId, setReferenceId] = useState('');

  const pick = async () => {
    try {
      const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
      // A cancelled picker or an empty asset list gives undefined, and the line below then leaves
      // `uri` alone, so a picture chosen earlier survives a second, cancelled visit.
      const photo = result.canceled ? undefined : result.assets?.[0];
      if (photo?.uri) setUri(photo.uri);
    } catch (error) {
      // A thrown value need not be an `Error`: null or an object without a message still gives a
      // readable toast, just with nothing after the colon.
      MyToast(`Image Picker Error: ${(error as Error | null)?.message ?? ''}`);
    }
  };

  const [onUploadTransactionData, sending] = useMoneyAction(async () => {
    // The picture is checked before the reference, so a user who has given neither is told about
    // one thing at a time. Both checks return before the dispatch, so an incomplete form sends no
    // request.
    if (!uri) {
      MyToast(t('please_upload_screenshot'));
      return;
    }
    if (!hasValue(referenceId)) {
      MyToast(t('please_enter_reference_id'));
      return;
    }
    await dispatch(
      uploadPaymentDetail({
        transaction_id: shownId,
        reference_id: referenceId,
        image: { uri, name: 'image.png', type: 'image/png' },
      }),
    );
  });

  // `keyboardShouldPersistTaps="always"` lets a tap on submit or the upload box work at once while
  // the keyboard is open; by default the first tap would only close it. The overlay and the loader
  // sit outside the scroll view, so they do not move with the form.
  return (
    <View style={offlineStyles.screen}>
      <BackBar title={t('Pay_With_Offline_Mode')} />
      <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.scroll}>
        <OfflineSteps step={2} />
        <View style={offlineStyles.content}>
          <Text style={offlineStyles.bold}>{t('screenshot_here')}</Text>
          <Text style={offlineStyles.text}>{t('further_steps')}</Text>
          <TouchArea testID="upload-box" style={styles.box} onPress={() => void pick()}>
            {uri ? (
              <Image testID="upload-picture" source={{ uri }} style={styles.picture} />
            ) : (
              <>
                <MaterialCommunityIcons name="cloud-upload-outline" size={70} color={C.colorPrimary} />
                <Text style={styles.upload}>{t('upload')}</Text>
              </>
            )}
          </TouchArea>
          <Text style={[offlineStyles.bold, styles.gap]}>{t('Enter_Your_Refer_ID')}</Text>
          <TextField
            testID="reference-id"
            value={referenceId}
            onChangeText={setReferenceId}
            placeholder={t('Refer_ID_here')}
            style={offlineStyles.input}
          />
          <Text style={[offlineStyles.bold, styles.gap]}>{t('Your_translation_ID')}</Text>
          <TextField
            testID="transaction-id"
            value={shownId}
            editable={false}
            placeholder={t('Translation_ID')}
            style={offlineStyles.input}
          />
          <Button
            testID="upload-submit"
            label={t('submit')}
            style={offlineStyles.button}
            onPress={onUploadTransactionData}
          />
        </View>
      </ScrollView>
      {overlay ? <ModalSuccess /> : null}
      {busy || sending ? <Loader /> : null}
    </View>
  );
}

/**
 * The box has a fixed height, so swapping the prompt for the 150-point picture does not shift the
 * fields beneath it.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 40 },
  box: {
    height: 250,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: C.colorPrimary,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  picture: { width: 150, height: 150 },
  upload: { fontFamily: F.boldFont, fontSize: 15, color: C.colorPrimary, marginTop: 6 },
  gap: { marginTop: 16 },
});
