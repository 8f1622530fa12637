import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import * as crashReporter from '../platform/crashReporter';
import { settings } from '../services/settings';
import { getUserData } from '../state/user/selectors';
import type { UserRecord } from '../state/user/types';
import { TolvanaPallete } from '../ui/palette';

interface Props {
  user?: UserRecord | null;
  children: ReactNode;
}

interface State {
  error: Error | null;
  errorInfo: ErrorInfo | null;
  /** Set from the moment a failure is caught until it has been reported. */
  catching: boolean;
  /** When the children were last drawn again after a failure. */
  redrawnAt: number | null;
  /** The children failed again right after a redraw: they stay down until the user asks. */
  showRecovery: boolean;
}

// A failure this soon after a redraw means the children fail on every draw.
const RECOVERY_WINDOW_MS = 2000;

const initialState: State = {
  error: null,
  errorInfo: null,
  catching: false,
  redrawnAt: null,
  showRecovery: false,
};

export class ErrorBoundary extends Component<Props, State> {
  state: State = initialState;

  static getDerivedStateFromError(error: Error): Partial<State> {
    // Nothing is drawn in this pass: drawing the children again here would let a second failure
    // escape the boundary. The redraw comes after the report, in a pass of its own.
    return { error, catching: true };
  }

  componentDidMount() {
    // The reporter's SDK starts once the first screen is drawn; what is reported before waits for it.
    crashReporter.afterFirstScreen(() => this.initSentry());
    this.setSentryScope();
  }

  componentDidUpdate() {
    this.setSentryScope();
  }

  componentDidCatch(error: Error, errorInfo: ErrorInfo) {
    crashReporter.setExtras({ ...errorInfo });
    crashReporter.captureException(error);
    const now = Date.now();
    this.setState((state) => {
      const failedAgain = state.redrawnAt !== null && now - state.redrawnAt < RECOVERY_WINDOW_MS;
      return {
        errorInfo,
        catching: false,
        showRecovery: failedAgain,
        redrawnAt: failedAgain ? state.redrawnAt : now,
      };
    });
  }

  initSentry() {
    crashReporter.init(settings.crashReporterDsn);
  }

  setSentryScope() {
    const { user } = this.props;
    crashReporter.setUser(user ? { id: user.id, email: user.email } : null);
    crashReporter.setTag('version', settings.versionText || '');
  }

  // The children were unmounted by the failure, so they are drawn from their first state.
  retry = () => {
    this.setState(initialState);
  };

  render() {
    if (this.state.catching) return null;
    if (this.state.showRecovery) return <RecoveryView onRetry={this.retry} />;
    return this.props.children;
  }
}

/** The boundary told the store's user record; only this wrapper draws again when the record changes. */
export function UserErrorBoundary({ children }: { children: ReactNode }) {
  const user = useSelector(getUserData);
  return <ErrorBoundary user={user}>{children}</ErrorBoundary>;
}

function RecoveryView({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.recovery} testID="error-recovery">
      <Text style={styles.title}>Algo deu errado</Text>
      <Text style={styles.message}>Não foi possível mostrar esta tela.</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>Tentar novamente</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  recovery: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: 'bold', color: TolvanaPallete.Primary, marginBottom: 8, textAlign: 'center' },
  message: { fontSize: 16, textAlign: 'center', marginBottom: 24 },
  button: { backgroundColor: TolvanaPallete.Primary, borderRadius: 24, paddingHorizontal: 24, paddingVertical: 12 },
  buttonText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
});
