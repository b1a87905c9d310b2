/*
 * Shows the page at the terms address under its own title.
 */
import { API } from '../../core/net/endpoints';
import { ContentPage } from './ContentPage';

export default function TermsConditions() {
  return <ContentPage address={API.TermCondition} title="terms_and_conditions" />;
}
