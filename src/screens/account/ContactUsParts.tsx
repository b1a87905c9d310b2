/*
 * Draws the pieces of the contact page from plain props, with no store access or state of their
 * own. ContactCard and SocialButton both wrap their content in LinkArea, which alone decides
 * whether a press does something and passes the link to openLink. QrBlock stands apart: it shows a
 * picture or a message and cannot be pressed. Callers must prepare the addresses beforehand, with
 * null meaning that there is none.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { C, F } from '../../core/ui/StyleTokens';
import { openLink } from './ContactUsLinks';

/**
 * Taking the names from each icon component's own props makes an unknown glyph a type error
 * instead of a missing icon at run time.
 */
type CommunityGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];
type MaterialGlyph = ComponentProps<typeof MaterialIcons>['name'];

/** A glyph of the Material Design sets: the community set, or Google's own where only it has the mark. */
export type Glyph = { community: CommunityGlyph } | { material: MaterialGlyph };

function GlyphIcon({ glyph, size, color }: { glyph: Glyph; size: number; color: string }) {
  // The `in` test also narrows the union, so each branch can read only the name that belongs to
  // its own icon set.
  return 'community' in glyph ? (
    <MaterialCommunityIcons name={glyph.community} size={size} color={color} />
  ) : (
    <MaterialIcons name={glyph.material} size={size} color={color} />
  );
}

/** Pressable only with a link; fades a little while pressed. */
function LinkArea({
  link,
  label,
  style,
  children,
}: {
  /**
   * Null, like any falsy value, disables the area, while its content is still drawn in full.
   */
  link: string | null;
  label: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // The disabled state is given twice, once for assistive technology and once to block the press.
  // openLink tests the address again, so an enabled area whose link is neither a web nor a mail
  // address still opens nothing.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !link }}
      disabled={!link}
      onPress={() => openLink(link)}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

export interface ContactCardProps {
  glyph: CommunityGlyph;
  label: string;
  value: string;
  link: string | null;
  color: string;
  background: string;
}

/**
 * One colour serves the border, the shadow and the icon. The value is cut to a single line because
 * the card has a fixed height of 48 and a long address would not fit.
 */
export function ContactCard({ glyph, label, value, link, color, background }: ContactCardProps) {
  return (
    <LinkArea
      link={link}
      label={label}
      style={[styles.card, { borderColor: color, shadowColor: color, backgroundColor: background }]}
    >
      <View style={styles.badge}>
        <MaterialCommunityIcons name={glyph} size={20} color={color} />
      </View>
      <View style={styles.cardText}>
        <Text style={styles.cardLabel}>{label}</Text>
        <Text style={styles.cardValue} numberOfLines={1}>
          {value}
        </Text>
      </View>
    </LinkArea>
  );
}

export interface SocialButtonProps {
  name: string;
  glyph: Glyph;
  color: string;
  background: string;
  link: string | null;
}

/**
 * No text is drawn here, so `name` is what a screen reader announces and what the tests search
 * for.
 */
export function SocialButton({ name, glyph, color, background, link }: SocialButtonProps) {
  return (
    <LinkArea
      link={link}
      label={name}
      style={[styles.social, { borderColor: color, backgroundColor: background }]}
    >
      <GlyphIcon glyph={glyph} size={20} color={color} />
    </LinkArea>
  );
}

export function QrBlock({
  caption,
  address,
  missing,
}: {
  caption: string;
  address: string | null;
  missing: string;
}) {
  // The frame keeps its size with or without a picture, so content does not shift when the address
  // arrives. Its 212 points less a 2-point border on both sides leave 208, which puts 4 points
  // around the 200-point image.
  return (
    <View style={styles.qr}>
      <Text style={styles.qrCaption}>{caption}</Text>
      <View style={styles.qrFrame}>
        {address ? (
          <Image testID="contact-qr" source={{ uri: address }} style={styles.qrImage} resizeMode="contain" />
        ) : (
          <Text style={styles.qrMissing}>{missing}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * The badge and the social button are circles because each radius is half the side: 16 of 32 and
 * 18 of 36. On Android the card's shadow comes from `elevation`; the shadow opacity, radius and
 * offset serve iOS.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  card: {
    height: 48,
    marginTop: 12,
    borderRadius: 12,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: C.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardText: { flex: 1, marginLeft: 10 },
  cardLabel: { ...F.ffB, ...F.fsOne4, color: '#222' },
  cardValue: { ...F.ffR, ...F.fsOne3, color: '#444' },
  social: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qr: { alignItems: 'center', marginTop: 24 },
  qrCaption: { ...F.ffM, ...F.fsOne6, color: '#222', marginBottom: 10 },
  qrFrame: {
    width: 212,
    height: 212,
    backgroundColor: C.white,
    borderColor: '#F44336',
    borderWidth: 2,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qrImage: { width: 200, height: 200 },
  qrMissing: { ...F.ffM, color: '#F44336', textAlign: 'center' },
});
