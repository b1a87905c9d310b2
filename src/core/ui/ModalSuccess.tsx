import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { replace } from '../nav/NavigationService';
import { useTranslator } from '../../i18n/Translator';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { alert_model_state } from '../state/master/slice';
import { hasValue } from '../util/hasValue';
import { logFailure } from '../util/log';
import { TouchArea } from './kit/TouchArea';
import { C, F } from './StyleTokens';

/** 1, or a value equal to it such as "1", is a success; an absent type counts as one. */
export function isSuccessType(type: unknown): boolean {
  // eslint-disable-next-line eqeqeq -- "1" from a server counts like 1
  return type === undefined || type == 1;
}

/**
 * The result overlay of purchases and game joins, drawn over its host screen (not a modal window) while
 * `master.alert_model` is true; the host decides when to draw it. Any tap closes it.
 */
export function ModalSuccess() {
  const { t } = useTranslator();
  const dispatch = useAppDispatch();
  const type = useAppSelector((state) => state.master.alert_model_type);
  const text = useAppSelector((state) => state.master.alert_model_des);
  const redirect = useAppSelector((state) => state.master.alert_model_redirect);
  const success = isSuccessType(type);

  const close = () => {
    try {
      dispatch(alert_model_state({ alert_model: false }));
      if (success && redirect) replace('Dashboard');
    } catch (error) {
      logFailure('ModalSuccess', error);
    }
  };

  return (
    <TouchArea testID="modal-success" accessibilityRole="none" style={styles.layer} onPress={close}>
      <View style={styles.card}>
        <MaterialCommunityIcons
          name={success ? 'check-circle' : 'alert-circle'}
          size={70}
          color={success ? C.green : C.red}
        />
        <Text style={styles.title}>{success ? t('Successful') : t('Unsuccessful')}</Text>
        {hasValue(text) ? <Text style={styles.message}>{text}</Text> : null}
        <TouchArea testID="modal-success-close" style={styles.closeArea} onPress={close}>
          <Text style={styles.close}>{t('CLOSE')}</Text>
        </TouchArea>
      </View>
    </TouchArea>
  );
}

export default ModalSuccess;

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
    backgroundColor: C.bgTransparentColor.backgroundColor,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 100,
    elevation: 100,
  },
  card: {
    width: '90%',
    backgroundColor: C.white,
    borderRadius: 15,
    alignItems: 'center',
    paddingVertical: 25,
    paddingHorizontal: 15,
  },
  title: {
    marginTop: 10,
    color: C.lColor.color,
    fontFamily: F.boldFont,
    fontSize: F.fsOne8.fontSize,
    textAlign: 'center',
  },
  message: {
    marginTop: 20,
    color: C.lColor.color,
    fontFamily: F.mediumFont,
    fontSize: F.fsOne4.fontSize,
    textAlign: 'center',
  },
  closeArea: { marginTop: 20 },
  close: { color: C.fcRed.color, fontFamily: F.mediumFont, fontSize: F.fsOne6.fontSize, textAlign: 'center' },
});
