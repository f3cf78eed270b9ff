import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TextKey } from '@/i18n';
import { useTranslate } from '@/i18n/useTranslate';

import { Colors } from './Colors';
import { LightButton } from './LightButton';
import { VantorelText } from './VantorelText';

/** Where a read of the server stands, as a query gives it (see `fromQuery`). */
export type LoadStatus = {
  /** An answer came (an empty list is an answer). */
  loaded: boolean;
  /** The latest request failed. */
  failed: boolean;
  /** Asks again. */
  onRetry: () => unknown;
};

export type LoadStateProps = LoadStatus & {
  /** The server answered, with nothing to show: "No results" (or `emptyKey`) instead of the content. */
  empty?: boolean;
  emptyKey?: TextKey;
  /** Text colour of the messages: white on the dark pages, dark on the light ones. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** The parts of a query's result that the loading view needs; any RTK Query hook result fits. */
export type QueryLike = { data?: unknown; isError: boolean; refetch: () => unknown };

/** A query's result as a load status: loaded once data came, failed while its latest request failed. */
export function fromQuery(result: QueryLike): LoadStatus {
  return { loaded: result.data !== undefined, failed: result.isError, onRetry: result.refetch };
}

/**
 * The one loading view of server data: progress on the first load; on a failed first load a message and
 * "Try again"; on a failed reload the content stays with a notice; "No results" only for an empty answer.
 */
export function LoadState({ loaded, failed, onRetry, empty, emptyKey, color = Colors.white, style, testID = 'load', children }: LoadStateProps) {
  const translate = useTranslate();
  if (!loaded && failed) {
    return (
      <View style={[styles.centre, style]} testID={`${testID}.failed`}>
        <VantorelText i18nKey="loadState.failed" ssp fontSize={16} color={color} style={styles.message} />
        <LightButton i18nKey="loadState.retry" ph={24} onPress={() => void onRetry()} />
      </View>
    );
  }
  if (!loaded) {
    return (
      <View style={[styles.centre, style]} testID={`${testID}.loading`}>
        <ActivityIndicator size="large" color={color} accessibilityLabel={translate('loadState.loading')} />
      </View>
    );
  }
  return (
    <>
      {failed ? <ReloadFailed onRetry={onRetry} testID={testID} /> : null}
      {empty ? (
        <View style={[styles.centre, style]} testID={`${testID}.empty`}>
          <VantorelText i18nKey={emptyKey ?? 'loadState.empty'} ssp fontSize={16} color={color} style={styles.message} />
        </View>
      ) : (
        children
      )}
    </>
  );
}

/** A failed reload: a line above the content, which stays as it was. */
function ReloadFailed({ onRetry, testID }: { onRetry: () => unknown; testID: string }) {
  return (
    <View style={styles.notice} accessibilityRole="alert" testID={`${testID}.reload-failed`}>
      <VantorelText i18nKey="loadState.reloadFailed" ssp fontSize={14} color={Colors.white} style={styles.noticeText} />
      <LightButton i18nKey="loadState.retry" fontSize={14} ph={12} mb={0} onPress={() => void onRetry()} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, minHeight: 160 },
  message: { textAlign: 'center' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 10,
    marginVertical: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: Colors.gray3,
  },
  noticeText: { flex: 1 },
});
