/*
 * Hands ContentPage the address and title, and draws nothing else.
 */
import { API } from '../../core/net/endpoints';
import { ContentPage } from './ContentPage';

export default function AboutUs() {
  return <ContentPage address={API.AboutUs} title="about_us" />;
}
