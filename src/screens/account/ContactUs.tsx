/*
 * Turns the settings held in the store into the cards, social buttons and QR block of the contact
 * page. Mounting dispatches getSettings, and the selector redraws the page once the store changes;
 * until then the same layout appears with placeholders and disabled buttons. Each raw value passes
 * through fieldText for display or through a link builder for its address, and a builder's null is
 * what disables a button or brings up the QR message.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getSettings } from '../../core/state/master/notifications';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import Header from '../../core/ui/Header';
import { C, F } from '../../core/ui/StyleTokens';
import { fieldText } from '../../core/util/shownText';
import { useTranslator } from '../../i18n/Translator';
import { mailtoLink, qrAddress, webLink, whatsappLink } from './ContactUsLinks';
import {
  ContactCard,
  QrBlock,
  SocialButton,
  type ContactCardProps,
  type SocialButtonProps,
} from './ContactUsParts';

/** How to reach support, all from the server settings. */
export default function ContactUs() {
  const { t } = useTranslator();
  const dispatch = useAppDispatch();
  const held = useAppSelector((state) => state.master.settings);
  // With nothing loaded, an empty record makes each field undefined, which the link builders turn
  // into null. Values stay `unknown` because the server decides their types, so none should be
  // used without such a check.
  const settings = (held ?? {}) as Record<string, unknown>;

  // Runs once per mount, since dispatch keeps its identity. The result is not awaited here: the
  // settings arrive through the selector above.
  useEffect(() => {
    void dispatch(getSettings());
  }, [dispatch]);

  const mobile = fieldText(settings.support_mobile_number);
  const email = fieldText(settings.support_email);
  const address = fieldText(settings.address);
  // Only the displayed text gets the placeholder. The link builders receive the original `mobile`
  // and `email`, so "Not Available" is never taken for an address.
  const shown = (value: string) => (value === '' ? t('Not Available') : value);

  // The label is also the React key and the accessible name, so it must stay unique among the
  // cards. Address has a fixed null link and therefore only shows its text.
  const cards: ContactCardProps[] = [
    {
      glyph: 'whatsapp',
      label: 'Whatsapp',
      value: shown(mobile),
      link: whatsappLink(mobile),
      color: '#25D366',
      background: '#e8f5e9',
    },
    {
      glyph: 'email',
      label: 'Email',
      value: shown(email),
      link: mailtoLink(email),
      color: '#1976D2',
      background: '#e3f2fd',
    },
    {
      glyph: 'map-marker',
      label: 'Address',
      value: shown(address),
      link: null,
      color: '#F44336',
      background: '#ffebee',
    },
  ];

  // webLink accepts http and https only, so even a mailto address leaves one of these buttons
  // disabled. The key inside `glyph` picks the icon set that draws it.
  const socials: SocialButtonProps[] = [
    {
      name: 'YouTube',
      glyph: { community: 'youtube' },
      color: '#FF0000',
      background: '#fff3e0',
      link: webLink(settings.youtube_link),
    },
    {
      name: 'TikTok',
      glyph: { material: 'tiktok' },
      color: '#000',
      background: '#f3e5f5',
      link: webLink(settings.tiktok_link),
    },
    {
      name: 'Facebook',
      glyph: { community: 'facebook' },
      color: '#1877F3',
      background: '#e3f2fd',
      link: webLink(settings.facebook_link),
    },
    {
      name: 'Website',
      glyph: { community: 'web' },
      color: C.colorPrimary,
      background: '#e0f7fa',
      link: webLink(settings.website_link),
    },
  ];

  return (
    <View style={styles.screen}>
      <Header
        card={false}
        statusBarColor={C.white}
        barStyle="dark-content"
        ic_left="arrow-left"
        label_left={t('contact_us')}
        left_press={1}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{`📞 ${t('If You Need Any Help? Contact Us')}`}</Text>
        {cards.map((card) => (
          <ContactCard key={card.label} {...card} />
        ))}
        <Text style={styles.subheading}>{`🌐 ${t('Social Media Links')}`}</Text>
        <View style={styles.socials}>
          {socials.map((social) => (
            <SocialButton key={social.name} {...social} />
          ))}
        </View>
        <QrBlock
          caption={t('Scan QR Code')}
          address={qrAddress(settings)}
          missing={t('QR code not available')}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f8fa' },
  content: { paddingHorizontal: 10, paddingTop: 14, paddingBottom: 30 },
  heading: { ...F.ffB, ...F.fsOne7, color: C.colorPrimary, textAlign: 'center' },
  subheading: { ...F.ffB, ...F.fsOne6, color: '#222', marginTop: 24 },
  socials: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
});
