import type { Row } from '../../core/state/master/types';
import { fieldText } from '../../core/util/shownText';

/** The agent's WhatsApp number in the pickers: `mobile_no`, else `mobile`, else nothing. */
export function pickerMobile(agent: Row): string {
  return fieldText(agent.mobile_no) || fieldText(agent.mobile);
}

/** The agent's number on the contact card: `mobile_no`, else `mobile`, else `phone`, else nothing. */
export function contactMobile(agent: Row): string {
  return pickerMobile(agent) || fieldText(agent.phone);
}

/** Agents are compared by their id written as text. */
export function agentValue(agent: Row): string {
  return fieldText(agent.id);
}

export function findAgent(agents: Row[], id: string | null): Row | undefined {
  return id === null ? undefined : agents.find((agent) => agentValue(agent) === id);
}
