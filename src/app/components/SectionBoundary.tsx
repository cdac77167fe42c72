import { Component, Suspense, type ReactNode } from 'react';

import { errorReporter } from '@/errorReporting/errorReporter';

type Props = { children?: ReactNode };

/**
 * Around a section that draws a lazily loaded kit: nothing while the kit loads, and
 * nothing (reported) when it cannot load or draw, so one section never takes the
 * screen around it down or holds it back.
 */
export class SectionBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    errorReporter.captureException(error, { during: "a section's draw" });
  }

  render() {
    if (this.state.failed) return null;
    return <Suspense fallback={null}>{this.props.children}</Suspense>;
  }
}
