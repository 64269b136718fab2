import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';

import { scaledSize } from './forecastText';
import { Picture } from './Picture';
import { getStatusText, getWeatherforecastImageByStatus } from './weatherTables';

type Props = {
  status: unknown;
  lang: string;
  windowWidth: number;
  /** Keep the space but draw nothing, so a label column lines up with its neighbours. */
  blank?: boolean;
};

/** The status icon over its words, as the hourly and daily widgets draw them. */
export function StatusIconAndWords({ status, lang, windowWidth, blank = false }: Props) {
  const iconSize = { width: 0.07 * windowWidth + 10, height: 0.07 * windowWidth };
  const wordSize = scaledSize(12, windowWidth);
  return (
    <>
      {blank ? (
        <View style={[styles.icon, iconSize]} />
      ) : (
        <Picture source={getWeatherforecastImageByStatus(status)} style={[styles.icon, iconSize]} />
      )}
      {/* two lines of room whatever the words, so the value cells below stay in line */}
      <Text
        color="#FFFFFF"
        size={wordSize}
        numberOfLines={2}
        style={[styles.words, { height: wordSize * 2.8 }]}
      >
        {blank ? '' : getStatusText(status, lang)}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  icon: { alignSelf: 'center', marginVertical: 4 },
  words: { textAlign: 'center' },
});
