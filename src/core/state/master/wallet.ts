import { API } from '../../net/endpoints';
import { performGetRequest } from '../../net/http';
import { classifyFailure, isAccepted, responseHandler } from '../../net/responseHandler';
import { bodyOf, createMasterThunk, listOf, pageOf, recordOf, type PageQuery } from './contests';
import { transactions_state, updateAgentListState } from './slice';

/**
 * One page of the wallet's transactions. `url` is the caller's query suffix ("?page=2&language=en");
 * `data.page` of exactly 1 replaces the list, any other page is appended to the list as it stood when the
 * request went out. A later page whose answer holds no row list changes nothing.
 */
export const getTransactions = createMasterThunk(
  'master/getTransactions',
  async (arg: PageQuery | undefined, { dispatch, getState }) => {
    const { transactions, transactions_page, transactions_last_page } = getState().master;
    const first = arg?.data?.page === 1;
    dispatch(transactions_state({ isLoading: true }));
    try {
      const result = responseHandler(await performGetRequest(`${API.transactions}${arg?.url ?? ''}`));
      if (!isAccepted(result)) {
        dispatch(transactions_state({ isLoading: false }));
        return;
      }
      const paged = recordOf(bodyOf(result).data);
      if (!first && !Array.isArray(paged.data)) {
        dispatch(transactions_state({ isLoading: false }));
        return;
      }
      const rows = listOf(paged.data);
      dispatch(
        transactions_state({
          isLoading: false,
          transactions: first ? rows : [...transactions, ...rows],
          transactions_page: pageOf(paged.current_page, transactions_page),
          transactions_last_page: pageOf(paged.last_page, transactions_last_page),
        }),
      );
    } catch (error) {
      classifyFailure(error);
      dispatch(transactions_state({ isLoading: false }));
    }
  },
);

/** The agents who take top-up requests and pay out withdrawals. */
export const getAgentList = createMasterThunk('master/getAgentList', async (_arg: void, { dispatch }) => {
  dispatch(updateAgentListState({ isLoading: true }));
  try {
    const result = responseHandler(await performGetRequest(API.getAgentList));
    if (isAccepted(result)) {
      dispatch(updateAgentListState({ isLoading: false, agent_list: listOf(bodyOf(result).data) }));
    } else {
      dispatch(updateAgentListState({ isLoading: false }));
    }
  } catch (error) {
    classifyFailure(error);
    dispatch(updateAgentListState({ isLoading: false }));
  }
});
