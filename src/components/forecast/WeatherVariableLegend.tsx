import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useAppSelector } from '@/store/hooks';

type Props = {
  /** Accepted for the callers' symmetry; the legend looks the same by day and by night. */
  isDay?: boolean;
};

const SIZE = 18;

/** The names and units of the six hourly values, in the order of the value cells. */
export function WeatherVariableLegend(_props: Props) {
  const { local, config } = useAppSelector((s) => s.LanguageReducer.language);
  const thai = local === 'TH';
  const line = (text: string) => (
    <Text key={text} color="#FFFFFF" size={SIZE} style={styles.line}>
      {text}
    </Text>
  );

  return (
    <View style={styles.legend}>
      {line(`${config.V_RR} ${thai ? '(มิลลิเมตรต่อชั่วโมง)' : '(mm/h)'}`)}
      {thai ? (
        line(`${config.V_T} (องศาเซลเซียส)`)
      ) : (
        <View style={styles.row}>
          <Text color="#FFFFFF" size={SIZE}>{`${config.V_T}  (`}</Text>
          <Text color="#FFFFFF" size={SIZE * 0.6}>
            o
          </Text>
          <Text color="#FFFFFF" size={SIZE}>
            C)
          </Text>
        </View>
      )}
      {line(`${config.V_RH} ${thai ? '(เปอร์เซ็นต์)' : '(%)'}`)}
      {line(`${config.V_WS} ${thai ? '(เมตรต่อวินาที)' : '(m/s)'}`)}
      {line(`${config.V_WD} (${thai ? 'องศา วัดจากทิศเหนือ' : 'degree from north'})`)}
      {line(`${config.V_P} ${thai ? '(มิลลิบาร์)' : '(mb)'}`)}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { paddingHorizontal: 12, paddingVertical: 8 },
  line: { marginVertical: 2 },
  // the small "o" sits at the top of the line, as a degree sign does
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 2 },
});
