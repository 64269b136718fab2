import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { color } from '@/components/color';
import { Text } from '@/components/Text';
import type { TextTable } from '@/i18n';
import type { StationPort } from '@/services/types/station';
import { useAppSelector } from '@/store/hooks';
import { BackLine } from '../components/ControlLines';
import { RadioMark } from '../components/RadioMark';
import { lastFixLine, shownText, StationInfoBlock } from '../components/StationInfoBlock';
import { fieldOf } from '../components/stationReadings';
import { hasFields, portLabel, readPorts } from './ports';
import { useStationPorts } from './useStationPorts';

type Props = { route: { params?: { imei?: string } } };

/** The station's external ports: their state, and for outputs the kind of control and switches. */
export function DravoStationSettingPortScreen({ route }: Props) {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const p = useStationPorts(route.params?.imei);
  if (!hasFields(p.portList)) return <View style={styles.root} testID="station-ports-empty" />;

  const station = p.station;
  const position = fieldOf(station, 'position');
  return (
    <View style={styles.root} testID="station-ports">
      <BackLine texts={texts} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text weight="Medium" size={20} color={color.GREEN_LIGHT} style={styles.title}>
          {texts.PORTTITLE}
        </Text>
        {hasFields(station) ? (
          <StationInfoBlock
            name={shownText(fieldOf(station, 'stationName'))}
            lines={[
              lastFixLine(station, texts),
              `${texts.H_W} (${texts.METTER}) ${shownText(fieldOf(position, 'height'))}`,
              `IMEI ${shownText(fieldOf(station, 'imei'))}`,
            ]}
          />
        ) : null}
        <View style={styles.line}>
          <Text size={14} color={color.BLACK_LIGHT} style={styles.grow}>
            {texts.HZ}
          </Text>
          <Text size={14} color={color.BLACK_LIGHT}>{`5 ${texts.MINUTE}`}</Text>
        </View>
        <View style={[styles.line, styles.headings]}>
          {[texts.PORT, texts.DIRECTION, texts.STATUS_PORT].map((heading) => (
            <Text key={heading} weight="Medium" size={14} color={color.WHITE} style={styles.grow}>
              {heading}
            </Text>
          ))}
        </View>
        {readPorts(p.portList).map((port) => (
          <PortCard key={port.index} port={port} texts={texts} ports={p} />
        ))}
      </ScrollView>
    </View>
  );
}

type Ports = ReturnType<typeof useStationPorts>;

function PortCard({ port, texts, ports }: { port: StationPort; texts: TextTable; ports: Ports }) {
  const isOutput = port.typeName === 'Output';
  const id = `port-${port.index}`;
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.line}>
        <Text size={15} color={color.BLACK_LIGHT} style={styles.grow}>
          {portLabel(port.index)}
        </Text>
        <Text size={15} color={color.BLACK_LIGHT} style={styles.grow}>
          {isOutput ? 'Output' : 'Input'}
        </Text>
        <Text
          weight="Medium"
          size={15}
          color={color.GREEN_LIGHT}
          style={styles.grow}
          testID={`${id}-state`}
        >
          {port.isOpen ? 'ON' : 'OFF'}
        </Text>
      </View>
      {isOutput ? (
        <>
          <View style={styles.line}>
            <ModeMark
              label={texts.M_C}
              checked={port.mode === 'Manual'}
              onPress={() => ports.chooseMode(port, 'Manual')}
              testID={`${id}-mode-manual`}
            />
            <ModeMark
              label={texts.C_C}
              checked={port.mode === 'Condition'}
              onPress={() => ports.chooseMode(port, 'Condition')}
              testID={`${id}-mode-condition`}
            />
          </View>
          <View style={styles.line}>
            <Text size={15} color={color.BLACK_LIGHT} style={styles.grow}>
              {texts.S_M_C}
            </Text>
            <Switch
              value={port.isOpenManual === true}
              disabled={port.mode !== 'Manual'}
              onValueChange={(on) => ports.switchManual(port, on)}
              testID={`${id}-manual-switch`}
            />
          </View>
          <View style={styles.line}>
            <Pressable
              style={styles.grow}
              onPress={() => ports.openConditions(port)}
              testID={`${id}-conditions`}
            >
              <Text size={15} color={color.GREEN_LIGHT} style={styles.link}>
                {texts.S_C_C}
              </Text>
            </Pressable>
            <Switch
              value={port.isOpenCondition === true}
              disabled={port.mode !== 'Condition'}
              onValueChange={(on) => ports.switchCondition(port, on)}
              testID={`${id}-condition-switch`}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

function ModeMark(props: { label: string; checked: boolean; onPress: () => void; testID: string }) {
  return (
    <View style={[styles.grow, styles.mark]}>
      <RadioMark checked={props.checked} onPress={props.onPress} testID={props.testID} />
      <Text size={14} color={color.BLACK_LIGHT}>
        {props.label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.WHITE },
  // Room under the last line for the tab bar that stands over the bottom of the screen.
  content: { paddingBottom: 140 },
  title: { textAlign: 'center', marginVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6 },
  headings: { backgroundColor: color.GREEN_LIGHT, marginTop: 6 },
  grow: { flex: 1 },
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    borderWidth: 1,
    borderColor: color.GRAY_WHITE,
    borderRadius: 12,
    paddingVertical: 4,
  },
  mark: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  link: { textDecorationLine: 'underline' },
});
