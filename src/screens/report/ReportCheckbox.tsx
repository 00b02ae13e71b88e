import { StyleSheet, Text, View } from 'react-native';

import { AppIcon, Touchable } from '../../components';
import { withConfig, type AppConfig } from '../../config';

export interface ReportCheckboxProps {
  checked: boolean;
  onChange: () => void;
  label: string;
}

function ReportCheckboxView({ checked, onChange, label, theme }: ReportCheckboxProps & AppConfig) {
  return (
    <View style={styles.row}>
      {/* Only the mark takes taps, so that a scroll over the texts never ticks a reason. */}
      <Touchable
        onPress={onChange}
        styles={styles.mark}
        accessibilityLabel={label}
        testID={`ReportCheckbox-${checked ? 'on' : 'off'}`}
      >
        <AppIcon
          name="ios-checkmark-circle"
          size={30}
          color={checked ? theme.BUTTON_SECONDARY : theme.BACKGROUND_SECONDARY}
        />
      </Touchable>
      <Text
        style={[styles.label, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_BOLD }]}
      >
        {label}
      </Text>
    </View>
  );
}

/** One reason of a member report: a round tick mark and the reason's text. */
export const ReportCheckbox = withConfig(ReportCheckboxView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: 300, marginVertical: 6 },
  mark: { minWidth: 44, minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  label: { flex: 1, fontSize: 16, fontWeight: 'bold', marginLeft: 6 },
});
