/*
 * Shows the animated logo and greeting, then replaces itself with the lobby or the sign-in screen.
 * The destination is fixed at mount from the stored user. After SPLASH_MS, two things race to end
 * the screen: the language table becoming ready and a fallback timer. Both call the same leave
 * function, which acts once, and unmounting disarms it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { nativeDriver } from '../core/platform/nativeDriver';
import { useAppSelector } from '../core/state/hooks';
import Header from '../core/ui/Header';
import Images from '../core/ui/Images';
import { C, HT } from '../core/ui/StyleTokens';
import { hasValue } from '../core/util/hasValue';
import { logFailure } from '../core/util/log';
import { replace } from '../core/nav/NavigationService';
import { whenLanguageReady } from '../i18n/Translator';

/**
 * Exported with the wait below so the tests can step the clock to the exact limits.
 */
export const SPLASH_MS = 2000;
/** How long past SPLASH_MS the Splash waits for a restored language's table before it goes on in English. */
export const LANGUAGE_WAIT_MS = 3000;

function WelcomeText() {
  // The state initialiser creates the animated value once per mount; a plain new in the body would
  // restart from 0 on a re-render.
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.8));
  useEffect(() => {
    // This fade starts at mount and multiplies with the parent block's own, which begins 600 ms
    // later, so the greeting stays hidden until then.
    Animated.parallel([
      Animated.timing(opacity, {
        toValue: 1,
        duration: 1000,
        easing: Easing.out(Easing.ease),
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(scale, {
        toValue: 1,
        duration: 1000,
        easing: Easing.out(Easing.exp),
        useNativeDriver: nativeDriver,
      }),
    ]).start();
  }, [opacity, scale]);
  return (
    <Animated.Text style={[styles.welcome, { opacity, transform: [{ scale }] }]}>
      Welcome to Zarnu
    </Animated.Text>
  );
}

export default function Splash() {
  const userData = useAppSelector((state) => state.user.user_data);
  // hasValue accepts an empty record too, so {} leads to Dashboard. Later store changes do not
  // alter signedIn, which also keeps the effect below from restarting its timers.
  const [signedIn] = useState(() => hasValue(userData)); // the value at mount decides
  const [logoScale] = useState(() => new Animated.Value(0.5));
  const [logoOpacity] = useState(() => new Animated.Value(0));
  const [textOpacity] = useState(() => new Animated.Value(0));

  // The two timer handles and the left flag belong to one run of the effect and are shared by
  // leave and the cleanup.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let wait: ReturnType<typeof setTimeout> | undefined;
    let left = false;
    const leave = () => {
      // The table may land after the fallback timer has fired, or after unmounting; the flag turns
      // such late calls into no-ops.
      if (left) return;
      left = true;
      clearTimeout(wait);
      // Replacing instead of navigating takes the Splash off the stack, so going back cannot
      // return to it.
      replace(signedIn ? 'Dashboard' : 'Login');
    };
    try {
      // The text ends last, at 600 + 1000 = 1600 ms, so the entry animation is over before the
      // earliest departure at 2000 ms.
      Animated.parallel([
        Animated.timing(logoScale, { toValue: 1, duration: 800, useNativeDriver: nativeDriver }),
        Animated.timing(logoOpacity, { toValue: 1, duration: 800, useNativeDriver: nativeDriver }),
        Animated.timing(textOpacity, {
          toValue: 1,
          duration: 1000,
          delay: 600,
          useNativeDriver: nativeDriver,
        }),
      ]).start();
      // The next screen has texts: past the two seconds it waits for a restored language still on its way,
      // but not for a fetch that stalls. Then it goes on in English, and the table switches the language
      // whenever it lands.
      timer = setTimeout(() => {
        // Set before asking for the language, so that if the callback runs at once, leave already
        // has this timer to clear. With a stalled table the screen leaves at 2000 + 3000 = 5000
        // ms.
        wait = setTimeout(leave, LANGUAGE_WAIT_MS);
        whenLanguageReady(leave);
      }, SPLASH_MS);
    } catch (error) {
      logFailure('splash', error);
    }
    // Clearing the timers is not enough: a callback already given to whenLanguageReady is not
    // withdrawn, so the flag has to stop it from navigating after the screen is gone.
    return () => {
      left = true;
      clearTimeout(timer);
      clearTimeout(wait);
    };
  }, [logoScale, logoOpacity, textOpacity, signedIn]);

  return (
    <View style={[styles.screen, C.bgPrimary]}>
      <Header hardwareBack={2} height={HT(0)} card={false} statusBarColor={C.black} />
      <Animated.Image
        source={Images.logo}
        resizeMode="contain"
        style={[styles.logo, { opacity: logoOpacity, transform: [{ scale: logoScale }] }]}
      />
      <Animated.View style={[styles.textBlock, { opacity: textOpacity }]}>
        <WelcomeText />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 150, height: 150, borderRadius: 100, alignSelf: 'center' },
  textBlock: { marginTop: 20 },
  welcome: { marginTop: 40, color: '#ffffff', fontSize: 28, fontWeight: 'bold', textAlign: 'center' },
});
