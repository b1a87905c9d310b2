/*
 * Lets the user pick an agent and send that agent a withdrawal request for an amount fixed by the
 * route. The agent list is requested on mount and read from the store; the chosen id is local
 * state, and the agent's record is looked up from both on each render, which feeds the details
 * card as well as the request. Submitting runs as a money action: without an agent it stops with a
 * toast, a failure shows its text and stays, and a success resets a shared flag and goes to the
 * Wallet.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useEffect, useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../core/nav/NavigationService';
import { paramsOf, type ScreenProps } from '../../core/nav/routes';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { replyText } from '../../core/util/replyText';
import { alert_model_state } from '../../core/state/master/slice';
import { addWithdraw, getAgentList } from '../../core/state/master/wallet';
import { ScreenImages } from '../../core/ui/Images';
import { Button } from '../../core/ui/kit/Button';
import { DropDown, type DropDownItem } from '../../core/ui/kit/DropDown';
import { Loader } from '../../core/ui/kit/Loader';
import { C, F } from '../../core/ui/StyleTokens';
import { MyToast } from '../../core/util/notices';
import { fieldText, shownText } from '../../core/util/shownText';
import { BackBar } from '../contests/BackBar';
import { useTranslator } from '../../i18n/Translator';
import { agentValue, contactMobile, findAgent, pickerMobile } from './agents';
import { useMoneyAction } from './useMoneyAction';

/** Blanks for "_", then every word starting with a capital (scripts without capitals pass unchanged). */
export function titleCase(text: string): string {
  // Underscores go first, so that the words they join are split too: "please_select your agent"
  // becomes "Please Select Your Agent". Only the first character of a word changes, and repeated
  // blanks survive as empty words.
  return text
    .replace(/_/g, ' ')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** A withdrawal paid out by an agent the user picks. */
export default function ForAgents({ route }: ScreenProps<'ForAgents'>) {
  const { t } = useTranslator();
  const dispatch = useAppDispatch();
  const agents = useAppSelector((state) => state.master.agent_list);
  const busy = useAppSelector((state) => state.master.isLoading);
  // The amount cannot be edited here; it is sent on just as the route delivered it.
  const amount = paramsOf<'ForAgents'>(route).amount;
  const [agentId, setAgentId] = useState<string | null>(null);

  useEffect(() => {
    dispatch(getAgentList());
  }, [dispatch]);

  const list = Array.isArray(agents) ? agents : [];
  // Looked up anew on each render, so the details follow a reloaded list. If the chosen id is no
  // longer in it, there is no agent, the card disappears and submitting is refused.
  const agent = findAgent(list, agentId);
  // Names pass through the translator, both here and on the card, so the two show the same text.
  // The value is the agent's id as text, the same form that agentId holds.
  const items: DropDownItem<string>[] = list.map((a) => ({
    label: `${t(shownText(a.name))} (${pickerMobile(a)})`,
    value: agentValue(a),
  }));

  const [submit, sending] = useMoneyAction(async () => {
    // The id is tested as well as the record, which also lets TypeScript treat it as a string in
    // the request below.
    if (!agent || agentId === null) {
      MyToast(t('please_select_agent'));
      return;
    }
    // Only the request is inside the try, so an error thrown by the steps after it is not reported
    // as a refusal. The reply's status is not looked at here: a refused withdrawal has to arrive
    // as a rejection, which unwrap throws.
    try {
      await dispatch(
        addWithdraw({
          type: 'agent',
          amount,
          total_amount: amount,
          agent_id: agentId,
          mobile_no: fieldText(agent.mobile_no),
          email: fieldText(agent.email),
        }),
      ).unwrap();
    } catch (refused) {
      // The server's own text is preferred, and the general message is used only when none can be
      // drawn from the failure. Returning here keeps the screen and the chosen agent.
      MyToast(replyText(refused) ?? t('something_went_wrong'));
      return;
    }
    MyToast(t('request_submitted_successfully'));
    // Reached only after an accepted request. It lowers alert_model in the shared master slice, so
    // a dialog state raised before this screen does not persist in the store once the Wallet
    // opens.
    dispatch(alert_model_state({ isLoading: false, alert_model: false }));
    Keyboard.dismiss();
    navigate('Wallet');
  });

  // The details card is drawn only while a record is found. It words a missing number as "not
  // available", whereas the picker's label leaves its brackets empty.
  return (
    <View style={styles.screen}>
      <BackBar title="Apply for Request" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="always">
        <Image source={ScreenImages.choose_agents} style={styles.picture} resizeMode="contain" />
        <Text style={styles.lead}>{titleCase(t('please_select_your_regional_agent'))}</Text>
        <Text style={styles.note}>
          {`${titleCase(t('if_you_have_not_updated_your_profile'))} ${titleCase(t('for_any_difficulties'))}`}
        </Text>
        <DropDown
          testID="agent-picker"
          items={items}
          value={agentId}
          setValue={setAgentId}
          placeholder={t('select_agent')}
          placeholderStyle={styles.placeholder}
          style={styles.picker}
          leftIcon={<AntDesign name="safety" size={18} color={C.gray500} />}
          rightIcon={<AntDesign name="down" size={16} color={C.gray500} />}
        />
        {agent ? (
          <View testID="agent-card" style={styles.card}>
            <Text style={styles.line}>{` ${t('name')}: ${t(shownText(agent.name))}`}</Text>
            <Text
              style={styles.line}
            >{`${t('whatsapp')}: ${contactMobile(agent) || t('not_available')}`}</Text>
            <Text style={styles.line}>{`${t('email_id')}: ${shownText(agent.email)}`}</Text>
          </View>
        ) : null}
        <Button testID="agent-submit" label="Submit" style={styles.button} onPress={submit} />
      </ScrollView>
      {busy || sending ? <Loader /> : null}
    </View>
  );
}

/**
 * The picker sets its horizontal margin to 0 and relies on the scroll content's padding of 16 for
 * its distance from the edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.white },
  content: { padding: 16, paddingBottom: 40 },
  picture: { width: '100%', height: 160 },
  lead: { textAlign: 'center', fontFamily: F.boldFont, fontSize: 15, color: C.black, marginTop: 12 },
  note: { textAlign: 'center', fontFamily: F.regularFont, fontSize: 13, color: C.gray600, marginTop: 6 },
  picker: { marginHorizontal: 0, marginTop: 16, borderWidth: 1, borderColor: C.gray300, borderRadius: 8 },
  placeholder: { color: C.gray400 },
  card: {
    marginTop: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: C.gray100,
  },
  line: { fontFamily: F.mediumFont, fontSize: 14, color: C.gray800, marginVertical: 2 },
  button: { marginTop: 24 },
});
