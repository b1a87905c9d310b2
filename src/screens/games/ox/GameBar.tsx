import { StyleSheet, View } from 'react-native';

import Header from '../../../core/ui/Header';
import { C } from '../../../core/ui/StyleTokens';

/** The bar of the game lists and the flip board: a back arrow and the title on white, a line below. */
export function GameBar({ title }: { title: string }) {
  return (
    <>
      <Header ic_left="arrow-left" label_left={title} left_press={1} card={false} statusBarColor={C.black} />
      <View style={styles.divider} />
    </>
  );
}

const styles = StyleSheet.create({ divider: { height: 1, backgroundColor: C.gray200 } });
