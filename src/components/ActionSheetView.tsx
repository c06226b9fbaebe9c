import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SheetAnswer, SheetOptions } from '@/services/actionSheet';

/** One sheet over the whole window, shown as it mounts; the window takes no other tap until it is answered. */
export default function ActionSheetView({ sheet, onAnswer }: { sheet: SheetOptions; onAnswer: SheetAnswer }) {
  const provider = useRef<ActionSheetProviderRef>(null);
  useEffect(() => {
    provider.current?.showActionSheetWithOptions(sheet, onAnswer);
    // Shown once, as it mounts: a new sheet is a new view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={StyleSheet.absoluteFill} testID="actionSheet">
      <ActionSheetProvider ref={provider}>
        <View style={styles.fill} />
      </ActionSheetProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
