import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StartButton } from '@/components/StartButton';
import { R } from '@/resources/R';
import { usageMetrics } from '@/services/usageMetrics/usageMetrics';

interface Props {
  /** What failed, as usage metrics name it: the route, or the application. */
  name: string;
  /** Leaves the failed screen; without it only the retry is offered. */
  onBack?: () => void;
  children: ReactNode;
  testID?: string;
}

interface State {
  failed: boolean;
}

/**
 * A screen that throws while it draws shows what happened in its own place, with a retry (which
 * draws it again) and, where there is somewhere to go, a way back; the error goes to usage
 * metrics. Everything outside the boundary goes on working.
 */
export default class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    // The route names the screen; the message says what went wrong (the component stack of a
    // built app names only minified functions and script addresses).
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    usageMetrics.reportError(`ErrorBoundary ${this.props.name}`, message);
  }

  private retry = () => this.setState({ failed: false });

  private back = () => {
    this.props.onBack?.();
    this.setState({ failed: false });
  };

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { onBack, testID = 'screenError' } = this.props;
    const s = R.string.screenError;
    return (
      <View style={styles.box} testID={testID} accessibilityRole="alert">
        <Text style={[styles.text, styles.title]}>{s.title}</Text>
        <Text style={styles.text}>{s.text}</Text>
        <View style={styles.buttons}>
          <StartButton title={s.retry} width={sizes.button} onPress={this.retry} testID={`${testID}.retry`} />
          {onBack ? (
            <Pressable
              accessibilityRole="button"
              onPress={this.back}
              style={styles.back}
              testID={`${testID}.back`}
            >
              <Text style={[styles.text, styles.link]}>{s.back}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  }
}

// The retry is the main button of the screen; it fits the narrowest phone with its margins.
const sizes = Object.freeze({ button: 280, back: 44 });

const styles = StyleSheet.create({
  box: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: R.spacing.xl,
    paddingVertical: R.spacing.xxl,
    backgroundColor: R.color.new_white,
  },
  text: {
    textAlign: 'center',
    fontSize: R.fontSize.body,
    color: R.color.new_base_dark,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
  title: { fontSize: R.fontSize.subtitle, fontWeight: '600', marginBottom: R.spacing.s },
  buttons: { marginTop: R.spacing.xl, alignItems: 'center' },
  back: {
    minHeight: sizes.back,
    justifyContent: 'center',
    paddingHorizontal: R.spacing.l,
    marginTop: R.spacing.s,
  },
  link: { color: R.color.new_blue },
});
