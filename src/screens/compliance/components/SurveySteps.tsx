/*
 * Draws the progress of the questionnaire as three markers and tells screen readers the same as
 * one progress bar.
 */
import { StyleSheet, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { icons } from '@/ui/catalogue';
import { colors, size } from '@/theme/theme';

/**
 * The numbers are compared with `reached` and also serve as keys. The limits 1 and 3 are written
 * out again below, so a further step must change both places.
 */
const STEPS = [1, 2, 3] as const;

/** Three markers on a line: the pages of the questionnaire reached so far are filled. */
export function SurveySteps({ reached }: { reached: 1 | 2 | 3 }) {
  // The line comes before the markers so that they are painted over it.
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={strings.survey_progress}
      accessibilityValue={{ min: 1, max: 3, now: reached }}
      aria-valuemin={1}
      aria-valuemax={3}
      aria-valuenow={reached}
    >
      <View style={styles.line} />
      {STEPS.map((step) => {
        // With `reached` at 2, markers 1 and 2 are filled and 3 is blank.
        const Marker = step <= reached ? icons.ellipseFilled : icons.ellipseBlank;
        return <Marker key={step} width={size[20]} height={size[20]} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '60%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: size[16],
  },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: colors.primary,
  },
});
