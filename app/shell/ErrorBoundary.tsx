import { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CandyButton, colors, fonts, Text } from '../ui';
import { FRAME_BACKGROUND } from './frameLayout';
import { fa } from './strings';

interface BoundaryState {
  readonly error: Error | null;
  /** Counts the resets: the children are built anew under each. */
  readonly epoch: number;
}

/** Shows a reset in place of a screen tree that crashed while drawing; the reset rebuilds it from its start. */
export class ErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { error: null, epoch: 0 };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override componentDidCatch(error: unknown): void {
    console.warn('[app] a screen crashed', error);
  }

  private readonly reset = () => this.setState(({ epoch }) => ({ error: null, epoch: epoch + 1 }));

  override render() {
    if (!this.state.error) return <Fragment key={this.state.epoch}>{this.props.children}</Fragment>;
    return (
      <View style={styles.fill}>
        <View style={styles.card}>
          <Text role="heading" style={styles.title}>
            {fa.errorReport.crashTitle}
          </Text>
          <Text style={styles.text}>{fa.errorReport.crashSub}</Text>
          <CandyButton label={fa.errorReport.crashRetry} color={colors.candy.lime} onPress={this.reset} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: FRAME_BACKGROUND,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    alignItems: 'center',
    gap: 12,
    padding: 20,
    borderRadius: 24,
    backgroundColor: colors.cream,
  },
  title: { color: colors.ink, fontFamily: fonts.display, fontSize: 24, textAlign: 'center' },
  text: { color: colors.ink, fontFamily: fonts.body, fontSize: 14, textAlign: 'center' },
});
