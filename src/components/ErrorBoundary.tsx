import { Component, type ReactNode } from 'react';

import { useAppLabels } from '../i18n/useAppLabels';
import { logError } from '../lib/logError';

import { ScreenFailure } from './ScreenFailure';

export interface ErrorBoundaryProps {
  /** Names the area in the log line. */
  where: string;
  /** Leads the member Home; the boundary draws its children afresh afterwards. */
  onHome: () => void;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Catches a screen that throws while drawing, so that the member sees what happened and a way
 * Home instead of a blank app. The one logger writes the area and the error's kind, never its
 * message, which may quote the member's data.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logError(`Drawing ${this.props.where}`, error);
  }

  private readonly goHome = () => {
    this.props.onHome();
    this.setState({ failed: false });
  };

  override render() {
    return this.state.failed ? <HomeWay onHome={this.goHome} /> : this.props.children;
  }
}

function HomeWay({ onHome }: { onHome: () => void }) {
  const t = useAppLabels();
  return <ScreenFailure actionText={t('$backtohome')} onAction={onHome} testID="screen-failure" />;
}
