import { Component, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  StyleSheet,
  TouchableOpacity,
  View,
  type PanResponderGestureState,
} from 'react-native';

export interface BottomSheetProps {
  /** Height of the open sheet; 260 unless given. */
  height?: number;
  /** Called after the sheet has closed. */
  closeFunction?: () => void;
  /** Called instead of closing when the area above the sheet is tapped. */
  onClose?: () => void;
  draggable?: boolean;
  hasDraggableIcon?: boolean;
  backgroundColor?: string;
  sheetBackgroundColor?: string;
  dragIconColor?: string;
  radius?: number;
  /** The Android back button closes the sheet unless this is false. */
  closeOnPressBack?: boolean;
  children?: ReactNode;
}

interface State {
  visible: boolean;
}

export const OPEN_MS = 300;
export const CLOSE_MS = 400;
const DEFAULT_HEIGHT = 260;

/** A sheet rising from the bottom: `show()` opens it, `close()` closes it; it can be dragged down to close. */
export class BottomSheet extends Component<BottomSheetProps, State> {
  state: State = { visible: false };
  // Height is a layout property, which the native driver cannot animate.
  private grow = new Animated.Value(0);
  private drag = new Animated.Value(0);
  private mounted = false;

  private pan = PanResponder.create({
    onStartShouldSetPanResponder: () => this.props.draggable !== false,
    onPanResponderMove: (_event, gesture: PanResponderGestureState) => {
      if (gesture.dy > 0) this.drag.setValue(gesture.dy);
    },
    onPanResponderRelease: (_event, gesture: PanResponderGestureState) => {
      if (gesture.dy > this.height() / 3) this.close();
      else Animated.spring(this.drag, { toValue: 0, useNativeDriver: false }).start();
    },
  });

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    this.grow.stopAnimation();
    this.drag.stopAnimation();
  }

  private height(): number {
    return this.props.height ?? DEFAULT_HEIGHT;
  }

  show = () => {
    this.drag.setValue(0);
    this.setState({ visible: true });
    Animated.timing(this.grow, { toValue: this.height(), duration: OPEN_MS, useNativeDriver: false }).start();
  };

  close = () => {
    Animated.timing(this.grow, { toValue: 0, duration: CLOSE_MS, useNativeDriver: false }).start(() => {
      this.drag.setValue(0);
      if (!this.mounted) return;
      this.setState({ visible: false });
      this.props.closeFunction?.();
    });
  };

  private tapAbove = () => {
    if (this.props.onClose) this.props.onClose();
    else this.close();
  };

  private pressBack = () => {
    if (this.props.closeOnPressBack !== false) this.close();
  };

  render() {
    const {
      backgroundColor = '#00000020',
      sheetBackgroundColor = '#FFFFFF',
      dragIconColor = '#A3A3A3',
      radius = 10,
      hasDraggableIcon = false,
      children,
    } = this.props;
    return (
      <Modal transparent visible={this.state.visible} animationType="none" onRequestClose={this.pressBack}>
        <View style={[styles.wrapper, { backgroundColor }]}>
          <TouchableOpacity style={styles.above} activeOpacity={1} onPress={this.tapAbove} />
          <Animated.View
            {...this.pan.panHandlers}
            style={[
              styles.sheet,
              {
                height: this.grow,
                backgroundColor: sheetBackgroundColor,
                borderTopLeftRadius: radius,
                borderTopRightRadius: radius,
                transform: [{ translateY: this.drag }],
              },
            ]}
          >
            {hasDraggableIcon ? <View style={[styles.handle, { backgroundColor: dragIconColor }]} /> : null}
            {children}
          </Animated.View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  above: { flex: 1 },
  sheet: { width: '100%', overflow: 'hidden' },
  handle: { width: 40, height: 3, borderRadius: 3, alignSelf: 'center', marginVertical: 10 },
});
