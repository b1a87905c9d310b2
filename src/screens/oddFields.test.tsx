// The screens that show one record's fields (the signed-in user, the settings, an agent, a saved bank account,
// a scratch contest) with a record or a list in each field where a text or a number belongs: no field shows
// as "[object Object]" or as a list's items, in a text, a field's value or a label, and nothing breaks.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { master_common_state } from '../core/state/master/slice';
import { store } from '../core/state/store';
import { common_state as user_common_state } from '../core/state/user/slice';
import { ok, on } from '../test/fakeServer';
import { flush } from '../test/settle';
import { misleadingTexts, oddRecord, type OddKind } from '../test/shownTexts';
import { renderInStore } from '../test/renderInStore';
import ContactUs from './account/ContactUs';
import SideMenu from './account/SideMenu';
import ScratchList from './games/scratch/ScratchList';
import BankDetails from './wallet/BankDetails';
import DepositScreen from './wallet/DepositScreen';
import ForAgents from './wallet/ForAgents';
import ReferEarn from './wallet/ReferEarn';
import { sara, signedIn } from './wallet/wallet.testKit';

jest.mock('../core/nav/NavigationService', () =>
  jest.requireActual('../test/navigationMock').navigationMock(),
);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('../core/ui/testGlyphs'));
jest.mock('@expo/vector-icons/MaterialIcons', () => require('../core/ui/testGlyphs'));
jest.mock('@expo/vector-icons/AntDesign', () => require('../core/ui/testGlyphs'));

const asScreen = (name: string, params?: Record<string, unknown>) => ({
  route: { key: `${name}-1`, name, params } as never,
  navigation: { navigate: jest.fn(), isFocused: () => true, addListener: () => () => undefined } as never,
});
const user = (fields: Record<string, unknown>) =>
  store.dispatch(user_common_state({ user_data: { user: { ...sara, ...fields }, withdrawAccount: null } }));
const settingsAre = (data: Record<string, unknown>) => on('GET', '/settings', ok({ status: true, data }));
const agentsAre = (kind: OddKind) =>
  on('GET', '/agents', ok({ status: true, data: [{ id: 3, ...oddRecord(AGENT_FIELDS, kind) }] }));
const AGENT_FIELDS = ['name', 'mobile_no', 'mobile', 'phone', 'email'];
const BANK_FIELDS = ['account_holder_name', 'bank_name', 'iban_number', 'account_no', 'additional_info'];
const openPicker = () => fireEvent.press(screen.getByTestId('agent-picker'));

interface Case {
  /** Puts the odd record where the screen reads it (the store, or a reply of the fake server). */
  given: (kind: OddKind) => void;
  element: () => ReactElement;
  /** What the user does once the screen has loaded, if anything. */
  then?: () => void;
  /** What the screen shows in place of the odd fields, beyond showing none of them. */
  shows?: () => void;
}

const CASES: Record<string, Case> = {
  'side menu profile': {
    given: (kind) => user(oddRecord(['name', 'email', 'mobile_no', 'image'], kind)),
    element: () => <SideMenu />,
    shows: () => expect(screen.getByTestId('side-menu-picture').props.source).not.toHaveProperty('uri'),
  },
  'contact page': {
    given: (kind) => settingsAre(oddRecord(['support_mobile_number', 'support_email', 'address'], kind)),
    element: () => <ContactUs />,
    shows: () => expect(screen.getAllByText('Not Available')).toHaveLength(3),
  },
  'refer and earn': {
    given: (kind) => {
      user(oddRecord(['refer_code'], kind));
      settingsAre(oddRecord(['refer_bonus', 'invite_bonus'], kind));
    },
    element: () => <ReferEarn />,
  },
  'add money, the agent picker': {
    given: agentsAre,
    element: () => <DepositScreen />,
    then: openPicker,
  },
  'agent payout, the agent card': {
    given: agentsAre,
    element: () => <ForAgents {...asScreen('ForAgents', { amount: '75' })} />,
    then: () => {
      openPicker();
      fireEvent.press(screen.getAllByText('--- ()').at(-1)!);
    },
    shows: () => expect(screen.getByText('whatsapp: not available')).toBeTruthy(),
  },
  'bank payout, the saved account': {
    given: (kind) =>
      store.dispatch(
        user_common_state({
          user_data: { user: sara, withdrawAccount: { id: 12, ...oddRecord(BANK_FIELDS, kind) } },
        }),
      ),
    element: () => <BankDetails {...asScreen('BankDetails', { amount: '60' })} />,
    // an account field with no text is left empty to fill in, never filled with a made-up text
    shows: () => {
      for (const field of BANK_FIELDS) expect(screen.getByTestId(`bank-${field}`).props.value).toBe('');
    },
  },
  'scratch-card board header': {
    given: (kind) =>
      on(
        'GET',
        '/scratch-cards/31',
        ok({
          status: true,
          data: {
            id: 31,
            data: [],
            ...oddRecord(
              ['title', 'prize_pool', 'total_scratch_cards', 'total_cards_left', 'total_amount_win'],
              kind,
            ),
          },
        }),
      ),
    element: () => <ScratchList {...asScreen('ScratchList', { itemData: { id: 31 }, contest_id: 31 })} />,
    shows: () => expect(screen.getByText('TOTAL CARD : ---')).toBeTruthy(),
  },
};

beforeEach(async () => {
  await signedIn();
  store.dispatch(master_common_state({ settings: {} }));
  // whatever else a screen asks: an accepted reply with nothing in it
  on('*', '*', ok({ status: true }));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each(['record', 'list'] as const)('a %s in each field', (kind) => {
  test.each(Object.entries(CASES))('%s: no field shows as a text it is not', async (_name, c) => {
    c.given(kind);
    renderInStore(c.element());
    await flush();
    if (c.then) {
      c.then();
      await flush();
    }
    expect(misleadingTexts()).toEqual([]);
    c.shows?.();
    expect(console.error).not.toHaveBeenCalled();
  });
});
