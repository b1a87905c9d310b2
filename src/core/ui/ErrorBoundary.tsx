import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslator } from '../../i18n/Translator';
import { logFailure } from '../util/log';
import { Button } from './kit/Button';
import { C, F } from './StyleTokens';

export interface WayBackProps {
  /** Signed in: the way back leads to the lobby; signed out: to the sign-in screen. */
  signedIn: boolean;
  onBack: () => void;
}

/** What stands in for a part of the app that failed to draw: a short message and the way back. */
export function SomethingWentWrong({ signedIn, onBack }: WayBackProps) {
  const { t } = useTranslator();
  return (
    <View style={styles.page} testID="something-went-wrong">
      <Text style={styles.message}>{t('something_went_wrong')}</Text>
      <Button label={t(signedIn ? 'dashboard' : 'login')} onPress={onBack} />
    </View>
  );
}

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Names the part in the log line. */
  where: string;
  /** Asked when the message is drawn and again when the way back is taken. */
  isSignedIn: () => boolean;
  /** Leaves the broken part; the boundary draws its children again afterwards. */
  onBack: (signedIn: boolean) => void;
}

interface State {
  failed: boolean;
}

/**
 * Catches a render error below it, so the app never goes blank. The log gets the error's message only: an error
 * object may carry the values it was thrown over.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    logFailure(this.props.where, error);
  }

  private back = () => {
    this.props.onBack(this.props.isSignedIn());
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <SomethingWentWrong signedIn={this.props.isSignedIn()} onBack={this.back} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.white, justifyContent: 'center', padding: 20 },
  message: {
    color: C.black,
    fontFamily: F.semiBoldFont,
    fontSize: F.fsOne9.fontSize,
    textAlign: 'center',
    marginBottom: 20,
  },
});
