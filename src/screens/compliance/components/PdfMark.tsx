import { View } from 'react-native';

import { strings } from '@/i18n/strings';
import { icons } from '@/ui/catalogue';

/** A PDF drawn as its icon, read out as a picture named "PDF document". */
export function PdfMark({ shown }: { shown: { width: number; height: number } }) {
  // A label alone is not allowed on a plain element on the web; the image role carries it.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={strings.pdf_document}
      style={shown}
    >
      <icons.PDF width={shown.width} height={shown.height} />
    </View>
  );
}
