import {
  Component,
  lazy,
  Suspense,
  useReducer,
  type ComponentType,
  type ErrorInfo,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../Components/AppText';
import { LoadingSpinner } from '../../Components/LoadingSpinner';
import { Colors } from '../../Theme';

export const NOT_LOADED_TEXT = 'Ekran nije učitan. Proverite vezu sa internetom.';
export const RETRY_TEXT = 'Pokušaj ponovo';
export const BACK_TEXT = 'Nazad';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own props
type AnyComponent = ComponentType<any>;

interface BoundaryProps {
  onRetry: () => void;
  /** Leaves the page, when there is somewhere to go back to. */
  onBack?: () => void;
  children: ReactNode;
}

/** Catches what the loaded code throws while it loads, and offers to load it again. */
class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    // The message only: a failed script load names its address and nothing else of use.
    const reason = error instanceof Error ? error.message : 'unknown reason';
    console.warn(`A screen's code did not load (${reason})`);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.failed} testID="screen-not-loaded">
        <AppText style={styles.text}>{NOT_LOADED_TEXT}</AppText>
        <Pressable
          accessibilityRole="button"
          onPress={this.props.onRetry}
          style={styles.retry}
          testID="screen-retry"
        >
          <AppText style={styles.retryText}>{RETRY_TEXT}</AppText>
        </Pressable>
        {this.props.onBack ? (
          <Pressable accessibilityRole="button" onPress={this.props.onBack} style={styles.back}>
            <AppText style={styles.backText}>{BACK_TEXT}</AppText>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

/**
 * A component whose code is fetched the first time it is drawn: a spinner shows while it loads,
 * and a load that fails shows a retry that fetches it again. `load` is called once per attempt;
 * once it has succeeded its result serves every later drawing.
 */
export const onDemand = (load: () => Promise<AnyComponent>, name: string): AnyComponent => {
  const attempt = (): LazyExoticComponent<AnyComponent> =>
    lazy(() => load().then((loaded) => ({ default: loaded })));
  let current = attempt();
  let tries = 0;
  const OnDemand = (props: { navigation?: { canGoBack(): boolean; goBack(): void } }) => {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    const { navigation } = props;
    const retry = () => {
      current = attempt();
      tries += 1;
      redraw();
    };
    const Loaded = current;
    return (
      <LoadBoundary
        key={tries}
        onRetry={retry}
        onBack={navigation?.canGoBack() ? () => navigation.goBack() : undefined}
      >
        <Suspense fallback={<LoadingSpinner size="large" />}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  };
  OnDemand.displayName = `OnDemand(${name})`;
  return OnDemand;
};

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.galleryApprox,
  },
  text: { fontSize: 16, color: Colors.riverBad, textAlign: 'center' },
  retry: {
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.mantis,
    backgroundColor: Colors.snow,
  },
  retryText: { fontSize: 16, color: Colors.riverBad },
  back: { marginTop: 8, paddingHorizontal: 20, paddingVertical: 10 },
  backText: { fontSize: 16, color: Colors.riverBad },
});
