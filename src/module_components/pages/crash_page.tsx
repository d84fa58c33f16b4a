import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@/module_util/common/colors';
import { errorLog } from '@/platform/log';
import { PageMessage } from './page_message';

/** What the customer sees in place of a page that crashed while drawing: the way back home. */
export function CrashPage({ onHome }: { onHome: () => void }) {
  return (
    <SafeAreaView style={styles.page} testID="crash-page">
      <PageMessage message="页面出错了" action="返回首页" onPressed={onHome} />
    </SafeAreaView>
  );
}

export interface CrashBoundaryProps {
  children: ReactNode;
  /** "返回首页": the boundary draws its children again; the owner starts them afresh at home. */
  onHome: () => void;
}

/** Catches a render crash below it, logs it and shows `CrashPage` instead of a white screen. */
export class CrashBoundary extends Component<CrashBoundaryProps, { crashed: boolean }> {
  override state = { crashed: false };

  static getDerivedStateFromError() {
    return { crashed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    errorLog(
      `render crash${info.componentStack ? ` in${info.componentStack.split('\n', 3).join(' ')}` : ''}`,
      error,
    );
  }

  private readonly goHome = () => {
    this.props.onHome();
    this.setState({ crashed: false });
  };

  override render() {
    return this.state.crashed ? <CrashPage onHome={this.goHome} /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
