/*
 * Shows the privacy policy by giving ContentPage its address and title key.
 */
import { API } from '../../core/net/endpoints';
import { ContentPage } from './ContentPage';

export default function PrivacyPolicy() {
  return <ContentPage address={API.PrivacyPolicy} title="privacy_policy" />;
}
